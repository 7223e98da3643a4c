import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ExamResult } from '../model/ExamResult';
import type { SubmitQuestionAnswerParams } from './SubmitQuestionAnswerParams';
import { SubmitQuestionAnswerRepository } from './SubmitQuestionAnswerRepository';

export class SubmitQuestionAnswerUseCase extends ApiUseCase<ExamResult, SubmitQuestionAnswerParams> {
  constructor() {
    super(SubmitQuestionAnswerRepository.instance());
  }
}
