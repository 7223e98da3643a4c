import { AppDialogs, type LoadingDialogHandle } from '../../snap/AppDialogs';

/** The blocking loading dialog around a post that asks for it. */
export const NetworkUtils = {
  /** Opens the dialog when `show` is true; the handle closes exactly that dialog. */
  showDialog(show: boolean): LoadingDialogHandle | null {
    return show ? AppDialogs.showLoadingDialog() : null;
  },

  closeDialog(handle: LoadingDialogHandle | null): void {
    handle?.close();
  },
};
