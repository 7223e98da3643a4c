import { ApiRepository } from '@/core/network/services/ApiRepository';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchLecturerCoursesApiService } from './FetchLecturerCoursesApiService';
import type { FetchLecturerCoursesParams } from './FetchLecturerCoursesParams';

export class FetchLecturerCoursesRepository extends ApiRepository<Course[], FetchLecturerCoursesParams> {
  constructor() {
    super(FetchLecturerCoursesApiService.instance(), readDataList(CourseModel.fromMap));
  }
}
