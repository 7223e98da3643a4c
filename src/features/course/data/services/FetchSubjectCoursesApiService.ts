import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { FetchSubjectCoursesParams } from '../../domain/params/FetchSubjectCoursesParams';

export class FetchSubjectCoursesApiService extends ApiService<FetchSubjectCoursesParams> {
  constructor() {
    super(ApiNames.fetchSubjectCourses);
  }
}
