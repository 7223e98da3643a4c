import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ClientSnacks } from '@/shared/snacks/ClientSnacks';
import { activateChildren } from '../api';
import type { Children } from '../model/Children';
import { activeChildChanges } from './activeChildChanges';

/** Makes one child the active one; the screens answered for the previous child reload. */
export class SelectChildrenController extends ControllerInterface<Children> {
  async selectChildren(id: number): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    const state = await activateChildren(id);
    this.emit(state);
    if (state instanceof DataSuccess) activeChildChanges.notify();
    else if (state instanceof DataFailed) ClientSnacks.errorMessage(state.error.message);
  }
}
