import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChildrenCourseRateParams } from './FetchChildrenCourseRateParams';

export class FetchChildrenCourseRateApiService extends ApiService<FetchChildrenCourseRateParams> {
  constructor() {
    super(ApiNames.fetchChildrenCourseRate);
  }
}
