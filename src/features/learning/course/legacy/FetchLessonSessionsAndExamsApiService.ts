import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchLessonSessionAndExamsParams } from './FetchLessonSessionAndExamsParams';

export class FetchLessonSessionsAndExamsApiService extends ApiService<FetchLessonSessionAndExamsParams> {
  constructor() {
    super(ApiNames.fetchLessonSessionsAndExams);
  }
}
