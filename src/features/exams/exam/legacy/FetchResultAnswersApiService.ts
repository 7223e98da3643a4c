import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchResultAnswersParams } from './FetchResultAnswersParams';

export class FetchResultAnswersApiService extends ApiService<FetchResultAnswersParams> {
  constructor() {
    super(ApiNames.fetchResultAnswers);
  }
}
