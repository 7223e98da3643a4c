import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ExamResultModel } from '../../data/models/ExamResultModel';
import { FetchResultsApiService } from '../../data/services/FetchResultsApiService';
import type { ExamResult } from '../entities/ExamResult';

export class FetchResultsRepository extends ApiRepository<ExamResult[]> {
  constructor() {
    super(FetchResultsApiService.instance(), readDataList(ExamResultModel.fromMap));
  }
}
