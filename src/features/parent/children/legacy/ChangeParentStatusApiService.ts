import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { ChangeParentRequestStatusParams } from './ChangeParentRequestStatusParams';

export class ChangeParentStatusApiService extends ApiService<ChangeParentRequestStatusParams> {
  constructor() {
    super(ApiNames.changeParentRequestStatus);
  }
}
