import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentCourseModel } from '../../data/models/ParentCourseModel';
import { FetchChildrenCoursesApiService } from '../../data/services/FetchChildrenCoursesApiService';
import type { ParentCourse } from '../entities/ParentCourse';

export class FetchChildrenCoursesRepository extends ApiRepository<ParentCourse[]> {
  constructor() {
    super(FetchChildrenCoursesApiService.instance(), readDataList(ParentCourseModel.fromMap));
  }
}
