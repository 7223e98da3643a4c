import { Snap } from '../../core/snap/Snap';
import type { SnackInterface } from './SnackInterface';
import type { SnackObject } from './SnackObject';

/** Shows a status snack as the default snack; of the snack's look only its colour is used. */
export class SnackBarImp implements SnackInterface {
  showSnack(snack: SnackObject, message: string): void {
    Snap.showDefaultSnack(message, {
      titleSize: 16,
      titleColor: '#FFFFFF',
      titleWeight: 700,
      backgroundColor: snack.backgroundColor,
      duration: 3000,
    });
  }
}
