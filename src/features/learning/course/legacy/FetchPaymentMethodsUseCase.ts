import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { PaymentMethod } from '@/shared/learning/domain/PaymentMethod';
import { FetchPaymentMethodsRepository } from './FetchPaymentMethodsRepository';

export class FetchPaymentMethodsUseCase extends ApiUseCase<PaymentMethod[]> {
  constructor() {
    super(FetchPaymentMethodsRepository.instance());
  }
}
