import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { ExamResult } from '../model/ExamResult';
import { ExamResultModel } from '../model/ExamResultModel';
import { SubmitQuestionAnswerApiService } from './SubmitQuestionAnswerApiService';
import type { SubmitQuestionAnswerParams } from './SubmitQuestionAnswerParams';

export class SubmitQuestionAnswerRepository extends ApiRepository<ExamResult, SubmitQuestionAnswerParams> {
  constructor() {
    super(SubmitQuestionAnswerApiService.instance(), readDataRecord(ExamResultModel.fromMap));
  }
}
