import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchSessionContentParams } from './FetchSessionContentParams';

export class FetchSessionContentApiService extends ApiService<FetchSessionContentParams> {
  constructor() {
    super(ApiNames.fetchSessionContent);
  }
}
