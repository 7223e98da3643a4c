import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SubscribeCourseParams } from './SubscribeCourseParams';

export class SubscribeCourseApiService extends ApiService<SubscribeCourseParams> {
  constructor() {
    super(ApiNames.subscribeCourse);
  }
}
