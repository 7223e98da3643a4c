import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { TextController } from '@/shared/widgets/fields/TextController';
import * as api from '../api';

/** Replaces the password; the user then signs in again with the new one. */
export class ChangePasswordController extends ControllerInterface<User> {
  oldPasswordController = new TextController();
  newPasswordController = new TextController();
  readonly formKey = new FormKey();

  readonly oldPasswordValidator = DefaultValidator.instance.validate;
  /** The same rules as at registration, so the new password can sign in. */
  readonly newPasswordValidator = PasswordValidator.instance.validate;

  override onInit(): void {
    this.oldPasswordController = new TextController();
    this.newPasswordController = new TextController();
    super.onInit();
  }

  changePassword(): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.send();
    });
    return attempt;
  }

  private async send(): Promise<void> {
    const state = await api.changePassword(this.oldPasswordController.text, this.newPasswordController.text);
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
