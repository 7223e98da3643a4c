import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Parent } from '../entities/Parent';
import { FetchParentRequestsRepository } from '../repositories/FetchParentRequestsRepository';

export class FetchParentRequestsUseCase extends ApiUseCase<Parent[]> {
  constructor() {
    super(FetchParentRequestsRepository.instance());
  }
}
