import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import type { SetEducationInfoParams } from '../params/SetEducationInfoParams';
import { SetEducationInfoRepository } from '../repositories/SetEducationInfoRepository';

export class SetEducationInfoUseCase extends ApiUseCase<User, SetEducationInfoParams> {
  constructor() {
    super(SetEducationInfoRepository.instance());
  }
}
