import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { ChangeParentStatusApiService } from '../../data/services/ChangeParentStatusApiService';
import type { ChangeParentRequestStatusParams } from '../params/ChangeParentRequestStatusParams';

export class ChangeParentStatusRepository extends ApiRepository<null, ChangeParentRequestStatusParams> {
  constructor() {
    super(ChangeParentStatusApiService.instance(), () => null);
  }
}
