import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentCallingE } from '../model/ParentCallingE';
import { FetchParentCallingRepository } from './FetchParentCallingRepository';

export class FetchParentCallingUseCase extends ApiUseCase<ParentCallingE[]> {
  constructor() {
    super(FetchParentCallingRepository.instance());
  }
}
