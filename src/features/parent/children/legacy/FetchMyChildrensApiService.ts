import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchMyChildrensApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchMyChildren);
  }
}
