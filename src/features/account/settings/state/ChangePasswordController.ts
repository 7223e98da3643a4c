import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import * as api from '../api';

/** Replaces the password; the user then signs in again with the new one. */
export class ChangePasswordController extends ControllerInterface<User> {
  /** Settles when the attempt is over. */
  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    const state = await api.changePassword(oldPassword, newPassword);
    this.emit(state);
    if (state instanceof DataSuccess) {
      // Only a local sign-out: the old token is the backend's business after a password change.
      UserCache.instance.logout();
      pageTable.openOnly('login');
      return;
    }
    showFailure(state);
  }
}
