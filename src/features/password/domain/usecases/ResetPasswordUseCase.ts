import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import type { ResetPasswordParams } from '../params/ResetPasswordParams';
import { ResetPasswordRepository } from '../repositories/ResetPasswordRepository';

export class ResetPasswordUseCase extends ApiUseCase<User, ResetPasswordParams> {
  constructor() {
    super(ResetPasswordRepository.instance());
  }
}
