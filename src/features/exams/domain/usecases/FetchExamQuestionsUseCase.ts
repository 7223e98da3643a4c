import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { FetchExamQuestionsParams } from '../../core/params/FetchExamQuestionsParams';
import type { ExamQuestionE } from '../entities/ExamQuestionE';
import { FetchExamQuestionsRepository } from '../repositories/FetchExamQuestionsRepository';

export class FetchExamQuestionsUseCase extends ApiUseCase<ExamQuestionE, FetchExamQuestionsParams> {
  constructor() {
    super(FetchExamQuestionsRepository.instance());
  }
}
