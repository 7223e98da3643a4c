import { rootMessengerKey } from './navigator/rootKeys';
import type { SnackBarOptions } from './snacks/SnackBarOptions';
import type { SnackHandle } from './snacks/SnackMessenger';
import { SnapSnack, type SnapSnackOptions } from './snacks/SnapSnack';

export type { SnapSnackOptions } from './snacks/SnapSnack';

/** Snack bars through the root messenger; nothing happens while it is not mounted. */
export const ExtensionSnacks = {
  /** Retires the snack bar on screen and drops the queue, then shows this one. */
  showDefaultSnack: (message: string | null | undefined, options: SnapSnackOptions = {}): void => {
    if (ExtensionSnacks.isSnackShown()) ExtensionSnacks.closeAllSnacks();
    ExtensionSnacks.showSnack(new SnapSnack(message, options).build());
  },

  showSnack: (snackBar: SnackBarOptions): SnackHandle | null =>
    rootMessengerKey.current?.show(snackBar) ?? null,

  closeAllSnacks: (): void => {
    rootMessengerKey.current?.clear();
  },

  closeCurrentSnack: (): void => {
    rootMessengerKey.current?.hideCurrent();
  },

  /** Whether the messenger is mounted; it does not look at the snack bars themselves. */
  isSnackShown: (): boolean => rootMessengerKey.current !== null,
};
