import type { SystemStatusBar } from './SystemStatusBar';

/** A browser draws its own bar; nothing to do. */
export class WebSystemStatusBar implements SystemStatusBar {
  makeTransparentWithDarkIcons(): Promise<void> {
    return Promise.resolve();
  }
}
