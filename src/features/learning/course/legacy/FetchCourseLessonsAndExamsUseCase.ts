import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { LessonExam } from '@/shared/learning/domain/LessonExam';
import type { FetchCourseLessonsAndExamsParams } from './FetchCourseLessonsAndExamsParams';
import { FetchCourseLessonsAndExamsRepository } from './FetchCourseLessonsAndExamsRepository';

export class FetchCourseLessonsAndExamsUseCase extends ApiUseCase<
  LessonExam,
  FetchCourseLessonsAndExamsParams
> {
  constructor() {
    super(FetchCourseLessonsAndExamsRepository.instance());
  }
}
