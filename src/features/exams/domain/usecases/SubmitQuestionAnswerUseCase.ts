import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { SubmitQuestionAnswerParams } from '../../core/params/SubmitQuestionAnswerParams';
import type { ExamResult } from '../entities/ExamResult';
import { SubmitQuestionAnswerRepository } from '../repositories/SubmitQuestionAnswerRepository';

export class SubmitQuestionAnswerUseCase extends ApiUseCase<ExamResult, SubmitQuestionAnswerParams> {
  constructor() {
    super(SubmitQuestionAnswerRepository.instance());
  }
}
