import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { MessageModel } from '../../data/models/MessageModel';
import { SendMessageApiService } from '../../data/services/SendMessageApiService';
import type { Message } from '../entities/Message';
import type { SendMessageParams } from '../params/SendMessageParams';

export class SendMessageRepository extends ApiRepository<Message, SendMessageParams> {
  constructor() {
    super(SendMessageApiService.instance(), readDataRecord(MessageModel.fromJson));
  }
}
