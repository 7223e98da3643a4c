import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import type { SubmitQuestionAnswerParams } from '../../core/params/SubmitQuestionAnswerParams';
import { ExamResultModel } from '../../data/models/ExamResultModel';
import { SubmitQuestionAnswerApiService } from '../../data/services/SubmitQuestionAnswerApiService';
import type { ExamResult } from '../entities/ExamResult';

export class SubmitQuestionAnswerRepository extends ApiRepository<ExamResult, SubmitQuestionAnswerParams> {
  constructor() {
    super(SubmitQuestionAnswerApiService.instance(), readDataRecord(ExamResultModel.fromMap));
  }
}
