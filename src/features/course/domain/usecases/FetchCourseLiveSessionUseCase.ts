import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Session } from '../../../../shared/learning/domain/Session';
import type { FetchCourseLiveSessionsParams } from '../params/FetchCourseLiveSessionsParams';
import { FetchCourseLiveSessionsRepository } from '../repositories/FetchCourseLiveSessionsRepository';

export class FetchCourseLiveSessionUseCase extends ApiUseCase<Session[], FetchCourseLiveSessionsParams> {
  constructor() {
    super(FetchCourseLiveSessionsRepository.instance());
  }
}
