import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Children } from '../model/Children';
import { FetchMyChildrensRepository } from './FetchMyChildrensRepository';

export class FetchMyChildrensUseCase extends ApiUseCase<Children[]> {
  constructor() {
    super(FetchMyChildrensRepository.instance());
  }
}
