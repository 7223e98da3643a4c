import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChildrenFinishedExamsParams } from './FetchChildrenFinishedExamsParams';

export class FetchChildrenFinishedExamsApiService extends ApiService<FetchChildrenFinishedExamsParams> {
  constructor() {
    super(ApiNames.fetchChildrenFinishedExams);
  }
}
