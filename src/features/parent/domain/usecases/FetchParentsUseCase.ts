import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Parent } from '../entities/Parent';
import { FetchParentsRepository } from '../repositories/FetchParentsRepository';

export class FetchParentsUseCase extends ApiUseCase<Parent[]> {
  constructor() {
    super(FetchParentsRepository.instance());
  }
}
