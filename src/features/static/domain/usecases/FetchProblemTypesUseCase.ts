import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ProblemType } from '../entities/ProblemType';
import { FetchProblemTypesRepository } from '../repositories/FetchProblemTypesRepository';

export class FetchProblemTypesUseCase extends ApiUseCase<ProblemType[]> {
  constructor() {
    super(FetchProblemTypesRepository.instance());
  }
}
