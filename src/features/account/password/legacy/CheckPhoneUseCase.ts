import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { CheckPhoneParams } from './CheckPhoneParams';
import { CheckPhoneRepository } from './CheckPhoneRepository';

export class CheckPhoneUseCase extends ApiUseCase<User, CheckPhoneParams> {
  constructor() {
    super(CheckPhoneRepository.instance());
  }
}
