import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentCourse } from '../model/ParentCourse';
import { FetchChildrenCoursesRepository } from './FetchChildrenCoursesRepository';

export class FetchChildrenCoursesUseCase extends ApiUseCase<ParentCourse[]> {
  constructor() {
    super(FetchChildrenCoursesRepository.instance());
  }
}
