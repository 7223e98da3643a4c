import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { SetEducationInfoParams } from './SetEducationInfoParams';
import { SetEducationInfoRepository } from './SetEducationInfoRepository';

export class SetEducationInfoUseCase extends ApiUseCase<User, SetEducationInfoParams> {
  constructor() {
    super(SetEducationInfoRepository.instance());
  }
}
