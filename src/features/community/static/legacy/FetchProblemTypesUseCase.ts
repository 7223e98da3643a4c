import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ProblemType } from '../model/ProblemType';
import { FetchProblemTypesRepository } from './FetchProblemTypesRepository';

export class FetchProblemTypesUseCase extends ApiUseCase<ProblemType[]> {
  constructor() {
    super(FetchProblemTypesRepository.instance());
  }
}
