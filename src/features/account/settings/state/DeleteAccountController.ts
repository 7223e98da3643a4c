import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import * as api from '../api';

/** Deletes the signed-in account, started from the confirmation dialog. */
export class DeleteAccountController extends ControllerInterface<boolean> {
  private running: Promise<void> | null = null;

  /** A second "yes" while the first request runs joins it instead of sending another. */
  deleteAccount(): Promise<void> {
    this.running ??= this.send().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  get isDeleting(): boolean {
    return this.running !== null;
  }

  private async send(): Promise<void> {
    // The confirmation stays open while the request runs; remember it to close exactly that one.
    const top = routeStore.top;
    const dialogId = top?.kind === 'dialog' ? top.id : null;
    this.emitLoading();
    const state = await api.deleteAccount();
    this.emit(state);
    if (state instanceof DataSuccess) {
      UserCache.instance.logout();
      pageTable.openOnly('login');
      return;
    }
    // The account still exists on the server, so the user stays signed in.
    if (dialogId !== null) routeStore.remove(dialogId);
    Snap.showDefaultSnack(state.error?.message ?? '');
  }
}
