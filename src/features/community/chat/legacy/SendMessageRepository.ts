import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { Message } from '../model/Message';
import { MessageModel } from '../model/MessageModel';
import { SendMessageApiService } from './SendMessageApiService';
import type { SendMessageParams } from './SendMessageParams';

export class SendMessageRepository extends ApiRepository<Message, SendMessageParams> {
  constructor() {
    super(SendMessageApiService.instance(), readDataRecord(MessageModel.fromJson));
  }
}
