import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentCallingE } from '../entities/ParentCallingE';
import { FetchParentCallingRepository } from '../repositories/FetchParentCallingRepository';

export class FetchParentCallingUseCase extends ApiUseCase<ParentCallingE[]> {
  constructor() {
    super(FetchParentCallingRepository.instance());
  }
}
