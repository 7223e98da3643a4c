import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SelectChildrenParams } from './SelectChildrenParams';

export class SelectChildrenApiService extends ApiService<SelectChildrenParams> {
  constructor() {
    super(ApiNames.activateChildren);
  }
}
