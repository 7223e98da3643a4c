import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchPaymentMethodsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchPaymentMethods);
  }
}
