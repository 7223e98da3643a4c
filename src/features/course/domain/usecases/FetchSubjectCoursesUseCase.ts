import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Course } from '../../../../shared/learning/domain/Course';
import type { FetchSubjectCoursesParams } from '../params/FetchSubjectCoursesParams';
import { FetchSubjectCoursesRepository } from '../repositories/FetchSubjectCoursesRepository';

export class FetchSubjectCoursesUseCase extends ApiUseCase<Course[], FetchSubjectCoursesParams> {
  constructor() {
    super(FetchSubjectCoursesRepository.instance());
  }
}
