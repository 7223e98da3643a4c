import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { LessonExam } from '../../../../shared/learning/domain/LessonExam';
import type { FetchCourseLessonsAndExamsParams } from '../params/FetchCourseLessonsAndExamsParams';
import { FetchCourseLessonsAndExamsRepository } from '../repositories/FetchCourseLessonsAndExamsRepository';

export class FetchCourseLessonsAndExamsUseCase extends ApiUseCase<
  LessonExam,
  FetchCourseLessonsAndExamsParams
> {
  constructor() {
    super(FetchCourseLessonsAndExamsRepository.instance());
  }
}
