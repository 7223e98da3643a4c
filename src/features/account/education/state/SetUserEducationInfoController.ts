import { PageRegistry } from '@/core/snap/PageRegistry';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { UserCache } from '@/shared/caches/UserCache';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { BasePageNavigatorHandler } from '../../auth/navigation/BasePageNavigatorHandler';
import type { SetEducationInfoParams } from '../legacy/SetEducationInfoParams';
import { SetEducationInfoUseCase } from '../legacy/SetEducationInfoUseCase';

/** Saves the education information, then enters the shell (first set-up) or signs out (an edit). */
export class SetUserEducationInfoController extends ControllerInterface<User> {
  async setEducationInfo(isEdit: boolean, params: SetEducationInfoParams): Promise<void> {
    const state = await new SetEducationInfoUseCase().call({ params });
    this.state = state;
    if (!(state instanceof DataSuccess)) {
      showFailure(state);
      return;
    }
    if (isEdit) {
      UserCache.instance.logout();
      PageRegistry.offAllTo('login');
      return;
    }
    const user = (state as DataSuccess<User>).data;
    void UserCache.instance.saveUser(user);
    BasePageNavigatorHandler.instance.navigate(user);
  }
}
