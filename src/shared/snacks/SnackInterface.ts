import type { SnackObject } from './SnackObject';

/** A presenter of status snacks. */
export interface SnackInterface {
  showSnack(snack: SnackObject, message: string): void;
}
