import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchParentHomeApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchHome);
  }
}
