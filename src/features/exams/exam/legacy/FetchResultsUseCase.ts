import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ExamResult } from '../model/ExamResult';

import { FetchResultsRepository } from './FetchResultsRepository';

export class FetchResultsUseCase extends ApiUseCase<ExamResult[]> {
  constructor() {
    super(FetchResultsRepository.instance());
  }
}
