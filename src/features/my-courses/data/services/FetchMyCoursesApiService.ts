import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchMyCoursesApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchMyCourses);
  }
}
