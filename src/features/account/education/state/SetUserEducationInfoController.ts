import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { BasePageNavigatorHandler } from '../../auth/navigation/BasePageNavigatorHandler';
import * as api from '../api';

/** Saves the education information, then enters the shell (first set-up) or signs out (an edit). */
export class SetUserEducationInfoController extends ControllerInterface<User> {
  async setEducationInfo(isEdit: boolean, choice: api.EducationChoice): Promise<void> {
    const state = await api.setEducationInfo(choice);
    this.state = state;
    if (!(state instanceof DataSuccess)) {
      showFailure(state);
      return;
    }
    if (isEdit) {
      UserCache.instance.logout();
      pageTable.openOnly('login');
      return;
    }
    const user = (state as DataSuccess<User>).data;
    void UserCache.instance.saveUser(user);
    BasePageNavigatorHandler.instance.navigate(user);
  }
}
