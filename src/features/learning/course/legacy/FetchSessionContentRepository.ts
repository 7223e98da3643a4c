import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { SessionContent } from '@/shared/learning/domain/SessionContent';
import { readSessionContent } from '../model/readSessionContent';
import { FetchSessionContentApiService } from './FetchSessionContentApiService';
import type { FetchSessionContentParams } from './FetchSessionContentParams';

export class FetchSessionContentRepository extends ApiRepository<SessionContent, FetchSessionContentParams> {
  constructor() {
    super(FetchSessionContentApiService.instance(), readSessionContent);
  }
}
