import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Course } from '@/shared/learning/domain/Course';
import type { FetchSubjectCoursesParams } from './FetchSubjectCoursesParams';
import { FetchSubjectCoursesRepository } from './FetchSubjectCoursesRepository';

export class FetchSubjectCoursesUseCase extends ApiUseCase<Course[], FetchSubjectCoursesParams> {
  constructor() {
    super(FetchSubjectCoursesRepository.instance());
  }
}
