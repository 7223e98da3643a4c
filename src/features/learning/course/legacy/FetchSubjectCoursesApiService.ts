import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchSubjectCoursesParams } from './FetchSubjectCoursesParams';

export class FetchSubjectCoursesApiService extends ApiService<FetchSubjectCoursesParams> {
  constructor() {
    super(ApiNames.fetchSubjectCourses);
  }
}
