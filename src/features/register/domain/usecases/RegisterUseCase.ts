import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { User } from '../../../../shared/user/User';
import type { RegisterParams } from '../params/RegisterParams';
import { RegisterRepository } from '../repositories/RegisterRepository';

export class RegisterUseCase extends ApiUseCase<User, RegisterParams> {
  constructor() {
    super(RegisterRepository.instance());
  }
}
