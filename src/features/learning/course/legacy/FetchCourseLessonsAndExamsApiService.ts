import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchCourseLessonsAndExamsParams } from './FetchCourseLessonsAndExamsParams';

export class FetchCourseLessonsAndExamsApiService extends ApiService<FetchCourseLessonsAndExamsParams> {
  constructor() {
    super(ApiNames.fetchCourseLessonsAndExams);
  }
}
