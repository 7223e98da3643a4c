import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import type { ChangePasswordParams } from '../params/ChangePasswordParams';
import { ChangePasswordRepository } from '../repositories/ChangePasswordRepository';

export class ChangePasswordUseCase extends ApiUseCase<User, ChangePasswordParams> {
  constructor() {
    super(ChangePasswordRepository.instance());
  }
}
