import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { AccountSettingParams } from './AccountSettingParams';
import { AccountSettingRepository } from './AccountSettingRepository';

export class AccountSettingUseCase extends ApiUseCase<User, AccountSettingParams> {
  constructor() {
    super(AccountSettingRepository.instance());
  }
}
