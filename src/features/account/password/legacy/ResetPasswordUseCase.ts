import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { ResetPasswordParams } from './ResetPasswordParams';
import { ResetPasswordRepository } from './ResetPasswordRepository';

export class ResetPasswordUseCase extends ApiUseCase<User, ResetPasswordParams> {
  constructor() {
    super(ResetPasswordRepository.instance());
  }
}
