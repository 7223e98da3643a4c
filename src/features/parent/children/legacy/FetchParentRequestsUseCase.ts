import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Parent } from '../model/Parent';
import { FetchParentRequestsRepository } from './FetchParentRequestsRepository';

export class FetchParentRequestsUseCase extends ApiUseCase<Parent[]> {
  constructor() {
    super(FetchParentRequestsRepository.instance());
  }
}
