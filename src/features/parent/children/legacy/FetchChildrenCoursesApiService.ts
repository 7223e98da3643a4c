import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchChildrenCoursesApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchChildrenCourses);
  }
}
