import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import type { LoginParams } from '../legacy/LoginParams';
import { LoginApiService } from './LoginApiService';

/** The reply's data is the signed-in user. */
export class LoginRepository extends ApiRepository<User, LoginParams> {
  constructor() {
    super(
      LoginApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
