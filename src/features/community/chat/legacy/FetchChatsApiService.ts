import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchChatsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchChats);
  }
}
