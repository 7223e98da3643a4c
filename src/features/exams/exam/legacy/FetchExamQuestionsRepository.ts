import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { ExamQuestionE } from '../model/ExamQuestionE';
import { ExamQuestionModel } from '../model/ExamQuestionModel';
import { FetchExamQuestionsApiService } from './FetchExamQuestionsApiService';
import type { FetchExamQuestionsParams } from './FetchExamQuestionsParams';

export class FetchExamQuestionsRepository extends ApiRepository<ExamQuestionE, FetchExamQuestionsParams> {
  constructor() {
    super(FetchExamQuestionsApiService.instance(), readDataRecord(ExamQuestionModel.fromMap));
  }
}
