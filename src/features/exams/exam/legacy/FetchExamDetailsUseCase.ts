import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ExamDetailsE } from '../model/ExamDetailsE';
import type { FetchExamDetailsParams } from './FetchExamDetailsParams';
import { FetchExamDetailsRepository } from './FetchExamDetailsRepository';

export class FetchExamDetailsUseCase extends ApiUseCase<ExamDetailsE, FetchExamDetailsParams> {
  constructor() {
    super(FetchExamDetailsRepository.instance());
  }
}
