import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchCourseLiveSessionsParams } from './FetchCourseLiveSessionsParams';

export class FetchCourseLiveSessionsApiService extends ApiService<FetchCourseLiveSessionsParams> {
  constructor() {
    super(ApiNames.fetchCoursesLiveSessions);
  }
}
