import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { RegisterParams } from './RegisterParams';
import { RegisterRepository } from './RegisterRepository';

export class RegisterUseCase extends ApiUseCase<User, RegisterParams> {
  constructor() {
    super(RegisterRepository.instance());
  }
}
