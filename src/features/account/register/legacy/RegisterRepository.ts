import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { RegisterApiService } from './RegisterApiService';
import type { RegisterParams } from './RegisterParams';

/** The reply's data is the new user. */
export class RegisterRepository extends ApiRepository<User, RegisterParams> {
  constructor() {
    super(
      RegisterApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
