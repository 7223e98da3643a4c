import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { SessionContent } from '@/shared/learning/domain/SessionContent';
import type { FetchSessionContentParams } from './FetchSessionContentParams';
import { FetchSessionContentRepository } from './FetchSessionContentRepository';

export class FetchSessionContentUseCase extends ApiUseCase<SessionContent, FetchSessionContentParams> {
  constructor() {
    super(FetchSessionContentRepository.instance());
  }
}
