import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ChangeParentRequestStatusParams } from './ChangeParentRequestStatusParams';
import { ChangeParentStatusRepository } from './ChangeParentStatusRepository';

export class ChangeParentStatusUseCase extends ApiUseCase<null, ChangeParentRequestStatusParams> {
  constructor() {
    super(ChangeParentStatusRepository.instance());
  }
}
