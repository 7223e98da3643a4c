import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { User } from '@/shared/user/User';
import { UserModel } from '@/shared/user/UserModel';
import { SetEducationInfoApiService } from './SetEducationInfoApiService';
import type { SetEducationInfoParams } from './SetEducationInfoParams';

/** The reply's data is the user with the saved information. */
export class SetEducationInfoRepository extends ApiRepository<User, SetEducationInfoParams> {
  constructor() {
    super(
      SetEducationInfoApiService.instance(),
      readDataRecord<User>((map) => UserModel.fromMap(map)),
    );
  }
}
