import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { VerifyPhoneApiService } from './VerifyPhoneApiService';
import type { VerifyPhoneParams } from './VerifyPhoneParams';

export class VerifyPhoneRepository extends ApiRepository<User, VerifyPhoneParams> {
  constructor() {
    super(
      VerifyPhoneApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
