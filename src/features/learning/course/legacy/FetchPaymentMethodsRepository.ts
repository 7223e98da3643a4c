import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { PaymentMethodModel } from '@/shared/learning/data/PaymentMethodModel';
import type { PaymentMethod } from '@/shared/learning/domain/PaymentMethod';
import { FetchPaymentMethodsApiService } from './FetchPaymentMethodsApiService';

export class FetchPaymentMethodsRepository extends ApiRepository<PaymentMethod[]> {
  constructor() {
    super(FetchPaymentMethodsApiService.instance(), readDataList(PaymentMethodModel.fromMap));
  }
}
