import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { FetchExamDetailsParams } from '../../core/params/FetchExamDetailsParams';
import type { ExamDetailsE } from '../entities/ExamDetailsE';
import { FetchExamDetailsRepository } from '../repositories/FetchExamDetailsRepository';

export class FetchExamDetailsUseCase extends ApiUseCase<ExamDetailsE, FetchExamDetailsParams> {
  constructor() {
    super(FetchExamDetailsRepository.instance());
  }
}
