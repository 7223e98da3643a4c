import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchParentCallingApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchParentCalling);
  }
}
