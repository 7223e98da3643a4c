import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import { LoginRepository } from './LoginRepository';
import type { LoginParams } from './params/LoginParams';

export class LoginUseCase extends ApiUseCase<User, LoginParams> {
  constructor() {
    super(LoginRepository.instance());
  }
}
