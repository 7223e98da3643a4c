import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Course } from '@/shared/learning/domain/Course';
import type { FetchLecturerCoursesParams } from './FetchLecturerCoursesParams';
import { FetchLecturerCoursesRepository } from './FetchLecturerCoursesRepository';

export class FetchLecturerCoursesUseCase extends ApiUseCase<Course[], FetchLecturerCoursesParams> {
  constructor() {
    super(FetchLecturerCoursesRepository.instance());
  }
}
