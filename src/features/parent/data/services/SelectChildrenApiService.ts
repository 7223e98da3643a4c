import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { SelectChildrenParams } from '../../domain/params/SelectChildrenParams';

export class SelectChildrenApiService extends ApiService<SelectChildrenParams> {
  constructor() {
    super(ApiNames.activateChildren);
  }
}
