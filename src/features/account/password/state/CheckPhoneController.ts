import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { TextController } from '@/shared/widgets/fields/TextController';
import * as api from '../api';
import { openResetVerification } from '../pages/openResetVerification';

/** The first step of the password reset: the backend checks the phone and sends a code. */
export class CheckPhoneController extends ControllerInterface<User> {
  readonly phoneController = new TextController();
  readonly formKey = new FormKey();

  /** `onChecked` gets the phone that passed the check. */
  constructor(private readonly onChecked: (phone: string) => void = openResetVerification) {
    super();
  }

  checkPhone(): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.send(this.phoneController.text);
    });
    return attempt;
  }

  private async send(phone: string): Promise<void> {
    const state = await api.checkPhone(phone);
    this.state = state;
    if (state instanceof DataSuccess) {
      this.onChecked(phone);
      return;
    }
    showFailure(state);
  }
}
