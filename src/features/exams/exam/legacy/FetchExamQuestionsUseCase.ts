import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ExamQuestionE } from '../model/ExamQuestionE';
import type { FetchExamQuestionsParams } from './FetchExamQuestionsParams';
import { FetchExamQuestionsRepository } from './FetchExamQuestionsRepository';

export class FetchExamQuestionsUseCase extends ApiUseCase<ExamQuestionE, FetchExamQuestionsParams> {
  constructor() {
    super(FetchExamQuestionsRepository.instance());
  }
}
