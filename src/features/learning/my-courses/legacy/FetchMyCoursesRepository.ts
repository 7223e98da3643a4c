import { ApiRepository } from '@/core/network/services/ApiRepository';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchMyCoursesApiService } from './FetchMyCoursesApiService';

export class FetchMyCoursesRepository extends ApiRepository<Course[]> {
  constructor() {
    super(FetchMyCoursesApiService.instance(), readDataList(CourseModel.fromMap));
  }
}
