import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { LessonExam } from '@/shared/learning/domain/LessonExam';
import { readLessonExam } from '../model/readLessonExam';
import { FetchCourseLessonsAndExamsApiService } from './FetchCourseLessonsAndExamsApiService';
import type { FetchCourseLessonsAndExamsParams } from './FetchCourseLessonsAndExamsParams';

export class FetchCourseLessonsAndExamsRepository extends ApiRepository<
  LessonExam,
  FetchCourseLessonsAndExamsParams
> {
  constructor() {
    super(FetchCourseLessonsAndExamsApiService.instance(), readLessonExam);
  }
}
