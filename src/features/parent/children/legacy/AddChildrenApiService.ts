import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { AddChildrenParams } from './AddChildrenParams';

export class AddChildrenApiService extends ApiService<AddChildrenParams> {
  constructor() {
    super(ApiNames.sendParentRequest);
  }
}
