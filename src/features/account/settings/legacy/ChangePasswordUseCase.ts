import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { ChangePasswordParams } from './ChangePasswordParams';
import { ChangePasswordRepository } from './ChangePasswordRepository';

export class ChangePasswordUseCase extends ApiUseCase<User, ChangePasswordParams> {
  constructor() {
    super(ChangePasswordRepository.instance());
  }
}
