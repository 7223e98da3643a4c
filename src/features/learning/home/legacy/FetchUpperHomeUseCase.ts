import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { UpperHome } from '../model/UpperHome';
import { FetchUpperHomeRepository } from './FetchUpperHomeRepository';

export class FetchUpperHomeUseCase extends ApiUseCase<UpperHome> {
  constructor() {
    super(FetchUpperHomeRepository.instance());
  }
}
