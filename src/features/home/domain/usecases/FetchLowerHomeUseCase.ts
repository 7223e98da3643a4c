import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { LowerHome } from '../entities/LowerHome';
import { FetchLowerHomeRepository } from '../repositories/FetchLowerHomeRepository';

export class FetchLowerHomeUseCase extends ApiUseCase<LowerHome> {
  constructor() {
    super(FetchLowerHomeRepository.instance());
  }
}
