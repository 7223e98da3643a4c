import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import type { FetchExamQuestionsParams } from '../../core/params/FetchExamQuestionsParams';
import { ExamQuestionModel } from '../../data/models/ExamQuestionModel';
import { FetchExamQuestionsApiService } from '../../data/services/FetchExamQuestionsApiService';
import type { ExamQuestionE } from '../entities/ExamQuestionE';

export class FetchExamQuestionsRepository extends ApiRepository<ExamQuestionE, FetchExamQuestionsParams> {
  constructor() {
    super(FetchExamQuestionsApiService.instance(), readDataRecord(ExamQuestionModel.fromMap));
  }
}
