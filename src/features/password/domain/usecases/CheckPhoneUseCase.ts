import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import type { CheckPhoneParams } from '../params/CheckPhoneParams';
import { CheckPhoneRepository } from '../repositories/CheckPhoneRepository';

export class CheckPhoneUseCase extends ApiUseCase<User, CheckPhoneParams> {
  constructor() {
    super(CheckPhoneRepository.instance());
  }
}
