import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { ResetPasswordApiService } from './ResetPasswordApiService';
import type { ResetPasswordParams } from './ResetPasswordParams';

export class ResetPasswordRepository extends ApiRepository<User, ResetPasswordParams> {
  constructor() {
    super(
      ResetPasswordApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
