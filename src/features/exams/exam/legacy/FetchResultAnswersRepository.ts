import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ResultAnswer } from '../model/ResultAnswer';
import { ResultAnswerModel } from '../model/ResultAnswerModel';
import { FetchResultAnswersApiService } from './FetchResultAnswersApiService';
import type { FetchResultAnswersParams } from './FetchResultAnswersParams';

export class FetchResultAnswersRepository extends ApiRepository<ResultAnswer[], FetchResultAnswersParams> {
  constructor() {
    super(FetchResultAnswersApiService.instance(), readDataList(ResultAnswerModel.fromMap));
  }
}
