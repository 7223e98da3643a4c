import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import * as api from '../api';
import { openResetVerification } from '../pages/openResetVerification';

/** The first step of the password reset: the backend checks the phone and sends a code. */
export class CheckPhoneController extends ControllerInterface<User> {
  /** `onChecked` gets the phone that passed the check. */
  constructor(private readonly onChecked: (phone: string) => void = openResetVerification) {
    super();
  }

  /** Settles when the attempt is over. */
  async checkPhone(phone: string): Promise<void> {
    const state = await api.checkPhone(phone);
    this.state = state;
    if (state instanceof DataSuccess) {
      this.onChecked(phone);
      return;
    }
    showFailure(state);
  }
}
