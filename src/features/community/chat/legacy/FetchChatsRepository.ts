import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Chat } from '../model/Chat';
import { ChatModel } from '../model/ChatModel';
import { FetchChatsApiService } from './FetchChatsApiService';

export class FetchChatsRepository extends ApiRepository<Chat[]> {
  constructor() {
    super(FetchChatsApiService.instance(), readDataList(ChatModel.fromJson));
  }
}
