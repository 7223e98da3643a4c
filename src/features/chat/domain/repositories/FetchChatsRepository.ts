import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ChatModel } from '../../data/models/ChatModel';
import { FetchChatsApiService } from '../../data/services/FetchChatsApiService';
import type { Chat } from '../entities/Chat';

export class FetchChatsRepository extends ApiRepository<Chat[]> {
  constructor() {
    super(FetchChatsApiService.instance(), readDataList(ChatModel.fromJson));
  }
}
