import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { SessionModel } from '@/shared/learning/data/SessionModel';
import type { Session } from '@/shared/learning/domain/Session';
import { FetchCourseLiveSessionsApiService } from './FetchCourseLiveSessionsApiService';
import type { FetchCourseLiveSessionsParams } from './FetchCourseLiveSessionsParams';

export class FetchCourseLiveSessionsRepository extends ApiRepository<
  Session[],
  FetchCourseLiveSessionsParams
> {
  constructor() {
    super(FetchCourseLiveSessionsApiService.instance(), readDataList(SessionModel.fromMap));
  }
}
