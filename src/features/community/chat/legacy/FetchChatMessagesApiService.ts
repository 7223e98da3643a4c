import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChatMessagesParams } from './FetchChatMessagesParams';

export class FetchChatMessagesApiService extends ApiService<FetchChatMessagesParams> {
  constructor() {
    super(ApiNames.fetchChatMessages);
  }
}
