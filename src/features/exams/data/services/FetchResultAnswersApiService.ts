import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { FetchResultAnswersParams } from '../../core/params/FetchResultAnswersParams';

export class FetchResultAnswersApiService extends ApiService<FetchResultAnswersParams> {
  constructor() {
    super(ApiNames.fetchResultAnswers);
  }
}
