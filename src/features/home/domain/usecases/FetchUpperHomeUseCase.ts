import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { UpperHome } from '../entities/UpperHome';
import { FetchUpperHomeRepository } from '../repositories/FetchUpperHomeRepository';

export class FetchUpperHomeUseCase extends ApiUseCase<UpperHome> {
  constructor() {
    super(FetchUpperHomeRepository.instance());
  }
}
