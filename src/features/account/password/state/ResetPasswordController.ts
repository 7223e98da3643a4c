import { translate } from '@/core/localization/translate';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { pageTable } from '@/shared/navigation/pageTable';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { TextController } from '@/shared/widgets/fields/TextController';
import * as api from '../api';

/** The last step of the reset: a new password, typed twice, for the verified phone. */
export class ResetPasswordController extends ControllerInterface<User> {
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly formKey = new FormKey();

  /** The same rules as at registration, so the new password can sign in. */
  readonly passwordValidator = PasswordValidator.instance.validate;

  /** Required, and equal to the new password. */
  readonly confirmValidator = (text: string): string | null => {
    const missing = DefaultValidator.instance.validate(text);
    if (missing !== null) return missing;
    return text === this.passwordController.text ? null : translate('passwords_not_match');
  };

  resetPassword(phone: string): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.send(phone);
    });
    return attempt;
  }

  private async send(phone: string): Promise<void> {
    const state = await api.resetPassword(phone, this.passwordController.text);
    this.state = state;
    if (state instanceof DataSuccess) {
      pageTable.openOnly('login');
      return;
    }
    showFailure(state);
  }
}
