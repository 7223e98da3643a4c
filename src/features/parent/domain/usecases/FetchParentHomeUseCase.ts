import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentHome } from '../entities/ParentHome';
import { FetchParentHomeRepository } from '../repositories/FetchParentHomeRepository';

export class FetchParentHomeUseCase extends ApiUseCase<ParentHome> {
  constructor() {
    super(FetchParentHomeRepository.instance());
  }
}
