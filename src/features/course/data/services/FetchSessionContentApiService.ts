import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { FetchSessionContentParams } from '../../domain/params/FetchSessionContentParams';

export class FetchSessionContentApiService extends ApiService<FetchSessionContentParams> {
  constructor() {
    super(ApiNames.fetchSessionContent);
  }
}
