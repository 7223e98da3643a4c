import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { AppStatus } from './AppStatus';
import { FetchAppStatusRepository } from './FetchAppStatusRepository';

export class FetchAppStatusUseCase extends ApiUseCase<AppStatus> {
  constructor() {
    super(FetchAppStatusRepository.instance());
  }
}
