import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { UserCache } from '@/shared/caches/UserCache';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import * as api from '../api';

/** Edits the signed-in user's name. */
export class AccountSettingController extends ControllerInterface<User> {
  /** Settles when the attempt is over. */
  async editInfo(name: string, phone: string): Promise<void> {
    const state = await api.editAccount(name, phone);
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
