import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Children } from '../entities/Children';
import { FetchMyChildrensRepository } from '../repositories/FetchMyChildrensRepository';

export class FetchMyChildrensUseCase extends ApiUseCase<Children[]> {
  constructor() {
    super(FetchMyChildrensRepository.instance());
  }
}
