import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { FetchRequestsRepository } from './FetchRequestsRepository';

export class FetchRequestsUseCase extends ApiUseCase<JoinRequest[]> {
  constructor() {
    super(FetchRequestsRepository.instance());
  }
}
