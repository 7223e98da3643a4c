import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { SessionContent } from '../../../../shared/learning/domain/SessionContent';
import { readSessionContent } from '../../data/parsers/readSessionContent';
import { FetchSessionContentApiService } from '../../data/services/FetchSessionContentApiService';
import type { FetchSessionContentParams } from '../params/FetchSessionContentParams';

export class FetchSessionContentRepository extends ApiRepository<SessionContent, FetchSessionContentParams> {
  constructor() {
    super(FetchSessionContentApiService.instance(), readSessionContent);
  }
}
