import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Session } from '@/shared/learning/domain/Session';
import type { FetchCourseLiveSessionsParams } from './FetchCourseLiveSessionsParams';
import { FetchCourseLiveSessionsRepository } from './FetchCourseLiveSessionsRepository';

export class FetchCourseLiveSessionUseCase extends ApiUseCase<Session[], FetchCourseLiveSessionsParams> {
  constructor() {
    super(FetchCourseLiveSessionsRepository.instance());
  }
}
