import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ExamResult } from '../entities/ExamResult';

import { FetchResultsRepository } from '../repositories/FetchResultsRepository';

export class FetchResultsUseCase extends ApiUseCase<ExamResult[]> {
  constructor() {
    super(FetchResultsRepository.instance());
  }
}
