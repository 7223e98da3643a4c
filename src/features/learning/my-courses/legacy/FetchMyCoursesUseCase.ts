import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchMyCoursesRepository } from './FetchMyCoursesRepository';

export class FetchMyCoursesUseCase extends ApiUseCase<Course[]> {
  constructor() {
    super(FetchMyCoursesRepository.instance());
  }
}
