import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentHome } from '../model/ParentHome';
import { FetchParentHomeRepository } from './FetchParentHomeRepository';

export class FetchParentHomeUseCase extends ApiUseCase<ParentHome> {
  constructor() {
    super(FetchParentHomeRepository.instance());
  }
}
