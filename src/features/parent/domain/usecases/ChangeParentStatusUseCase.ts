import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ChangeParentRequestStatusParams } from '../params/ChangeParentRequestStatusParams';
import { ChangeParentStatusRepository } from '../repositories/ChangeParentStatusRepository';

export class ChangeParentStatusUseCase extends ApiUseCase<null, ChangeParentRequestStatusParams> {
  constructor() {
    super(ChangeParentStatusRepository.instance());
  }
}
