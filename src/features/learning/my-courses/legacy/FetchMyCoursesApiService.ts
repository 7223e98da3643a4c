import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchMyCoursesApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchMyCourses);
  }
}
