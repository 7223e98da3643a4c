import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Parent } from '../model/Parent';
import { FetchParentsRepository } from './FetchParentsRepository';

export class FetchParentsUseCase extends ApiUseCase<Parent[]> {
  constructor() {
    super(FetchParentsRepository.instance());
  }
}
