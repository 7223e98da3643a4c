import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ExamResult } from '../model/ExamResult';
import { ExamResultModel } from '../model/ExamResultModel';
import { FetchResultsApiService } from './FetchResultsApiService';

export class FetchResultsRepository extends ApiRepository<ExamResult[]> {
  constructor() {
    super(FetchResultsApiService.instance(), readDataList(ExamResultModel.fromMap));
  }
}
