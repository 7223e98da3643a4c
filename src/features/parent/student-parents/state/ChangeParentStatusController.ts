import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { ControllerType } from '@/core/registry/ControllerType';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ClientSnacks } from '@/shared/snacks/ClientSnacks';
import { changeParentRequestStatus } from '../api';
import { FetchParentRequestsController } from './FetchParentRequestsController';
import { FetchParentsController } from './FetchParentsController';

export const ACCEPT_REQUEST = 1;
export const DECLINE_REQUEST = 0;

/** Fetches the list again, or registers it, which fetches it once at registration. */
function refresh<T extends ControllerInterface<unknown>>(
  type: ControllerType<T>,
  make: () => T,
  fetch: (controller: T) => Promise<void>,
): void {
  const registered = controllerRegistry.find(type);
  if (registered) void fetch(registered);
  else Snap.put(type, make);
}

/** Accepts or declines a parent's request; on success both of the student's lists reload. */
export class ChangeParentStatusController extends ControllerInterface<null> {
  async changeStatus(requestId: number, status: number): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    const state = await changeParentRequestStatus(requestId, status);
    this.emit(state);
    if (state instanceof DataSuccess) {
      refresh(
        FetchParentRequestsController,
        () => new FetchParentRequestsController(),
        (c) => c.fetchParentRequests(),
      );
      refresh(
        FetchParentsController,
        () => new FetchParentsController(),
        (c) => c.fetchParents(),
      );
    } else if (state instanceof DataFailed) {
      ClientSnacks.errorMessage(state.error.message);
    }
  }
}
