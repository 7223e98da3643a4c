import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ClientSnacks } from '@/shared/snacks/ClientSnacks';
import { sendParentRequest } from '../api';
import type { Children } from '../model/Children';

/** Asks the backend to link a student by his code; the student still has to accept. */
export class AddChildrenController extends ControllerInterface<Children> {
  async addChildren(code: string): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    const state = await sendParentRequest(code);
    this.emit(state);
    if (state instanceof DataSuccess) {
      // Back to the children, still signed in; the new child shows up once the student accepts.
      Snap.back();
      ClientSnacks.successMessage();
    } else if (state instanceof DataFailed) {
      ClientSnacks.errorMessage(state.error.message);
    }
  }
}
