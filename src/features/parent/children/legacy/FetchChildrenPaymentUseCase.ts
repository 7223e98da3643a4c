import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';
import type { FetchChildrenPaymentParams } from './FetchChildrenPaymentParams';
import { FetchChildrenPaymentRepository } from './FetchChildrenPaymentRepository';

export class FetchChildrenPaymentUseCase extends ApiUseCase<
  ParentPaymentDetails[],
  FetchChildrenPaymentParams
> {
  constructor() {
    super(FetchChildrenPaymentRepository.instance());
  }
}
