import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { ChangePasswordApiService } from './ChangePasswordApiService';
import type { ChangePasswordParams } from './ChangePasswordParams';

export class ChangePasswordRepository extends ApiRepository<User, ChangePasswordParams> {
  constructor() {
    super(
      ChangePasswordApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
