import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ParentCourse } from '../model/ParentCourse';
import { ParentCourseModel } from '../model/ParentCourseModel';
import { FetchChildrenCoursesApiService } from './FetchChildrenCoursesApiService';

export class FetchChildrenCoursesRepository extends ApiRepository<ParentCourse[]> {
  constructor() {
    super(FetchChildrenCoursesApiService.instance(), readDataList(ParentCourseModel.fromMap));
  }
}
