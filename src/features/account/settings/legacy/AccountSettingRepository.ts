import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { AccountSettingApiService } from './AccountSettingApiService';
import type { AccountSettingParams } from './AccountSettingParams';

export class AccountSettingRepository extends ApiRepository<User, AccountSettingParams> {
  constructor() {
    super(
      AccountSettingApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
