import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { LowerHome } from '../model/LowerHome';
import { FetchLowerHomeRepository } from './FetchLowerHomeRepository';

export class FetchLowerHomeUseCase extends ApiUseCase<LowerHome> {
  constructor() {
    super(FetchLowerHomeRepository.instance());
  }
}
