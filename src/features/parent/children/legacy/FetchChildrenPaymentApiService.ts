import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChildrenPaymentParams } from './FetchChildrenPaymentParams';

export class FetchChildrenPaymentApiService extends ApiService<FetchChildrenPaymentParams> {
  constructor() {
    super(ApiNames.fetchChildrenPayment);
  }
}
