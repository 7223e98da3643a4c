import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import type { AccountSettingParams } from '../params/AccountSettingParams';
import { AccountSettingRepository } from '../repositories/AccountSettingRepository';

export class AccountSettingUseCase extends ApiUseCase<User, AccountSettingParams> {
  constructor() {
    super(AccountSettingRepository.instance());
  }
}
