import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentCourse } from '../entities/ParentCourse';
import { FetchChildrenCoursesRepository } from '../repositories/FetchChildrenCoursesRepository';

export class FetchChildrenCoursesUseCase extends ApiUseCase<ParentCourse[]> {
  constructor() {
    super(FetchChildrenCoursesRepository.instance());
  }
}
