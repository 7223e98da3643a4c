import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import type { User } from '../../../../shared/user/User';
import { UserModel } from '../../../../shared/user/UserModel';
import { LoginApiService } from '../data/LoginApiService';
import type { LoginParams } from './params/LoginParams';

/** The reply's data is the signed-in user. */
export class LoginRepository extends ApiRepository<User, LoginParams> {
  constructor() {
    super(
      LoginApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
