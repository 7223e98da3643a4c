import { Snap } from '../../core/snap/Snap';
import { SnackBarImp } from './SnackBarImp';
import type { SnackInterface } from './SnackInterface';
import { SnackObjectCreator } from './SnackObjectCreator';
import type { UtilState } from './UtilState';

/** Status snacks: success, warning, error or plain information. */
export class AppSnacks {
  private static created: AppSnacks | undefined;

  private constructor(private readonly presenter: SnackInterface) {
    // Whatever snack is up when the first status snack is asked for goes first.
    Snap.closeAllSnacks();
  }

  static get instance(): AppSnacks {
    AppSnacks.created ??= new AppSnacks(new SnackBarImp());
    return AppSnacks.created;
  }

  static showSnack(state: UtilState, message: string): void {
    AppSnacks.instance.showSnack(state, message);
  }

  showSnack(state: UtilState, message: string): void {
    this.presenter.showSnack(SnackObjectCreator.instance.create(state).snackObject, message);
  }
}
