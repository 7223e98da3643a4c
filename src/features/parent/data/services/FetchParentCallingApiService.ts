import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchParentCallingApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchParentCalling);
  }
}
