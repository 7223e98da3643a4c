import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchCourseGroupsParams } from './FetchCourseGroupsParams';

export class FetchCourseGroupsApiService extends ApiService<FetchCourseGroupsParams> {
  constructor() {
    super(ApiNames.fetchCourseGroups);
  }
}
