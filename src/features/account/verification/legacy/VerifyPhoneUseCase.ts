import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { VerifyPhoneParams } from './VerifyPhoneParams';
import { VerifyPhoneRepository } from './VerifyPhoneRepository';

export class VerifyPhoneUseCase extends ApiUseCase<User, VerifyPhoneParams> {
  constructor() {
    super(VerifyPhoneRepository.instance());
  }
}
