import { ApiRepository } from '@/core/network/services/ApiRepository';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchSubjectCoursesApiService } from './FetchSubjectCoursesApiService';
import type { FetchSubjectCoursesParams } from './FetchSubjectCoursesParams';

export class FetchSubjectCoursesRepository extends ApiRepository<Course[], FetchSubjectCoursesParams> {
  constructor() {
    super(FetchSubjectCoursesApiService.instance(), readDataList(CourseModel.fromMap));
  }
}
