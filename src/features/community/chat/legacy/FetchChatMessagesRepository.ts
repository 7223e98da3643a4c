import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Message } from '../model/Message';
import { MessageModel } from '../model/MessageModel';
import { FetchChatMessagesApiService } from './FetchChatMessagesApiService';
import type { FetchChatMessagesParams } from './FetchChatMessagesParams';

export class FetchChatMessagesRepository extends ApiRepository<Message[], FetchChatMessagesParams> {
  constructor() {
    super(FetchChatMessagesApiService.instance(), readDataList(MessageModel.fromJson));
  }
}
