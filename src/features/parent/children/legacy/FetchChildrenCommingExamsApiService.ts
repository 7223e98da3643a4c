import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChildrenCommingExamsParams } from './FetchChildrenCommingExamsParams';

export class FetchChildrenCommingExamsApiService extends ApiService<FetchChildrenCommingExamsParams> {
  constructor() {
    super(ApiNames.fetchAllCommingExams);
  }
}
