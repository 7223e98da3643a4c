import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { CheckPhoneApiService } from './CheckPhoneApiService';
import type { CheckPhoneParams } from './CheckPhoneParams';

export class CheckPhoneRepository extends ApiRepository<User, CheckPhoneParams> {
  constructor() {
    super(
      CheckPhoneApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
