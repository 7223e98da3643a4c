import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { SendReceiptApiService } from './SendReceiptApiService';
import type { SendReceiptParams } from './SendReceiptParams';

export class SendReceiptRepository extends ApiRepository<JoinRequest, SendReceiptParams> {
  constructor() {
    super(SendReceiptApiService.instance(), readDataRecord(JoinRequestModel.fromMap));
  }
}
