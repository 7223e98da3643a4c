import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { LessonExam } from '../../../../shared/learning/domain/LessonExam';
import { readLessonExam } from '../../data/parsers/readLessonExam';
import { FetchCourseLessonsAndExamsApiService } from '../../data/services/FetchCourseLessonsAndExamsApiService';
import type { FetchCourseLessonsAndExamsParams } from '../params/FetchCourseLessonsAndExamsParams';

export class FetchCourseLessonsAndExamsRepository extends ApiRepository<
  LessonExam,
  FetchCourseLessonsAndExamsParams
> {
  constructor() {
    super(FetchCourseLessonsAndExamsApiService.instance(), readLessonExam);
  }
}
