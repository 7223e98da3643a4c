import { MainColors } from '../../styles/MainColors';

let frozen: string | undefined;

/** The primary brand colour of the first read, kept for the whole run. */
export function loadingColor(): string {
  frozen ??= MainColors.primary;
  return frozen;
}

/** Forgets the kept colour; for tests. */
export function resetLoadingColor(): void {
  frozen = undefined;
}
