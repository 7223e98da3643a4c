import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { UserCache } from '@/shared/caches/UserCache';
import { showFailure } from '@/shared/snacks/showFailure';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { TextController } from '@/shared/widgets/fields/TextController';
import * as api from '../api';

/** Edits the signed-in user's name. */
export class AccountSettingController extends ControllerInterface<User> {
  readonly nameController = new TextController();
  /** Shown read-only; sent exactly as stored. */
  readonly phoneController = new TextController();
  readonly formKey = new FormKey();
  readonly nameValidator = DefaultValidator.instance.validate;

  override onInit(): void {
    const holder = controllerRegistry.put(AccountHolderController, () => new AccountHolderController(), {
      permanent: true,
    });
    const user = holder.user;
    this.phoneController.text = user.phone;
    // An empty name stays empty, so nobody saves a placeholder as a real name by accident.
    this.nameController.text = user.name;
    super.onInit();
  }

  editInfo(): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.send();
    });
    return attempt;
  }

  private async send(): Promise<void> {
    const state = await api.editAccount(this.nameController.text, this.phoneController.text);
    this.emit(state);
    if (state instanceof DataSuccess) {
      Snap.back();
      void UserCache.instance.saveUser(withStoredToken((state as DataSuccess<User>).data));
      Snap.showDefaultSnack(translate('edit_info_successfuly'));
      return;
    }
    showFailure(state);
  }
}

/** Stored without a token, the user would be signed out by the next request. */
function withStoredToken(reply: User): User {
  if (reply.apiToken !== '') return reply;
  return new UserModel({ ...reply, apiToken: UserCache.instance.getUser().apiToken });
}
