import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchParentHomeApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchHome);
  }
}
