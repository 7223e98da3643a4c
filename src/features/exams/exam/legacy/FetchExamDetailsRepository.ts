import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { ExamDetailsE } from '../model/ExamDetailsE';
import { ExamDetailsModel } from '../model/ExamDetailsModel';
import { FetchExamDetailsApiService } from './FetchExamDetailsApiService';
import type { FetchExamDetailsParams } from './FetchExamDetailsParams';

export class FetchExamDetailsRepository extends ApiRepository<ExamDetailsE, FetchExamDetailsParams> {
  constructor() {
    super(FetchExamDetailsApiService.instance(), readDataRecord(ExamDetailsModel.fromMap));
  }
}
