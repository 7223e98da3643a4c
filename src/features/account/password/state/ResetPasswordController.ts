import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { pageTable } from '@/shared/navigation/pageTable';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import * as api from '../api';

/** The last step of the reset: a new password, typed twice, for the verified phone. */
export class ResetPasswordController extends ControllerInterface<User> {
  /** Settles when the attempt is over. */
  async resetPassword(phone: string, password: string): Promise<void> {
    const state = await api.resetPassword(phone, password);
    this.state = state;
    if (state instanceof DataSuccess) {
      pageTable.openOnly('login');
      return;
    }
    showFailure(state);
  }
}
