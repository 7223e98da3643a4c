import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { SessionExam } from '@/shared/learning/domain/SessionExam';
import { readSessionExam } from '../model/readSessionExam';
import type { FetchLessonSessionAndExamsParams } from './FetchLessonSessionAndExamsParams';
import { FetchLessonSessionsAndExamsApiService } from './FetchLessonSessionsAndExamsApiService';

export class FetchLessonSessionsAndExamsRepository extends ApiRepository<
  SessionExam,
  FetchLessonSessionAndExamsParams
> {
  constructor() {
    super(FetchLessonSessionsAndExamsApiService.instance(), readSessionExam);
  }
}
