import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { SessionExam } from '@/shared/learning/domain/SessionExam';
import type { FetchLessonSessionAndExamsParams } from './FetchLessonSessionAndExamsParams';
import { FetchLessonSessionsAndExamsRepository } from './FetchLessonSessionsAndExamsRepository';

export class FetchLessonSessionsAndExamsUseCase extends ApiUseCase<
  SessionExam,
  FetchLessonSessionAndExamsParams
> {
  constructor() {
    super(FetchLessonSessionsAndExamsRepository.instance());
  }
}
