import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { ChangeParentRequestStatusParams } from './ChangeParentRequestStatusParams';
import { ChangeParentStatusApiService } from './ChangeParentStatusApiService';

export class ChangeParentStatusRepository extends ApiRepository<null, ChangeParentRequestStatusParams> {
  constructor() {
    super(ChangeParentStatusApiService.instance(), () => null);
  }
}
