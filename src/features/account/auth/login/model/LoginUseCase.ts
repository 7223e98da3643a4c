import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { User } from '@/shared/user/User';
import type { LoginParams } from '../legacy/LoginParams';
import { LoginRepository } from './LoginRepository';

export class LoginUseCase extends ApiUseCase<User, LoginParams> {
  constructor() {
    super(LoginRepository.instance());
  }
}
