import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { MessageModel } from '../../data/models/MessageModel';
import { FetchChatMessagesApiService } from '../../data/services/FetchChatMessagesApiService';
import type { Message } from '../entities/Message';
import type { FetchChatMessagesParams } from '../params/FetchChatMessagesParams';

export class FetchChatMessagesRepository extends ApiRepository<Message[], FetchChatMessagesParams> {
  constructor() {
    super(FetchChatMessagesApiService.instance(), readDataList(MessageModel.fromJson));
  }
}
