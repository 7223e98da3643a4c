import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SendReceiptParams } from './SendReceiptParams';

export class SendReceiptApiService extends ApiService<SendReceiptParams> {
  constructor() {
    super(ApiNames.sendReceiptRequest);
  }
}
