import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import type { FetchResultAnswersParams } from '../../core/params/FetchResultAnswersParams';
import { ResultAnswerModel } from '../../data/models/ResultAnswerModel';
import { FetchResultAnswersApiService } from '../../data/services/FetchResultAnswersApiService';
import type { ResultAnswer } from '../entities/ResultAnswer';

export class FetchResultAnswersRepository extends ApiRepository<ResultAnswer[], FetchResultAnswersParams> {
  constructor() {
    super(FetchResultAnswersApiService.instance(), readDataList(ResultAnswerModel.fromMap));
  }
}
