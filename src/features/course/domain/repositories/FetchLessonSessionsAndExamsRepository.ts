import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { SessionExam } from '../../../../shared/learning/domain/SessionExam';
import { readSessionExam } from '../../data/parsers/readSessionExam';
import { FetchLessonSessionsAndExamsApiService } from '../../data/services/FetchLessonSessionsAndExamsApiService';
import type { FetchLessonSessionAndExamsParams } from '../params/FetchLessonSessionAndExamsParams';

export class FetchLessonSessionsAndExamsRepository extends ApiRepository<
  SessionExam,
  FetchLessonSessionAndExamsParams
> {
  constructor() {
    super(FetchLessonSessionsAndExamsApiService.instance(), readSessionExam);
  }
}
