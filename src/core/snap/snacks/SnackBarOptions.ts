import type { ReactNode } from 'react';

/** A snack bar ready to show. */
export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly backgroundColor: string;
  /** Inner padding in plain pixels. */
  readonly padding: number;
  readonly borderRadius: string | number;
  readonly border?: string;
  readonly floating: boolean;
  /** How long it stays once it is in. */
  readonly durationMs: number;
}
