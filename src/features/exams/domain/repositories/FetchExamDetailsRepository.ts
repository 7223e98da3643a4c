import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import type { FetchExamDetailsParams } from '../../core/params/FetchExamDetailsParams';
import { ExamDetailsModel } from '../../data/models/ExamDetailsModel';
import { FetchExamDetailsApiService } from '../../data/services/FetchExamDetailsApiService';
import type { ExamDetailsE } from '../entities/ExamDetailsE';

export class FetchExamDetailsRepository extends ApiRepository<ExamDetailsE, FetchExamDetailsParams> {
  constructor() {
    super(FetchExamDetailsApiService.instance(), readDataRecord(ExamDetailsModel.fromMap));
  }
}
