import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchLecturerCoursesParams } from './FetchLecturerCoursesParams';

export class FetchLecturerCoursesApiService extends ApiService<FetchLecturerCoursesParams> {
  constructor() {
    super(ApiNames.fetchLecturerCourses);
  }
}
