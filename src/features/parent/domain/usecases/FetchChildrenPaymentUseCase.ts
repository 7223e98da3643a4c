import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentPaymentDetails } from '../entities/ParentPaymentDetails';
import type { FetchChildrenPaymentParams } from '../params/FetchChildrenPaymentParams';
import { FetchChildrenPaymentRepository } from '../repositories/FetchChildrenPaymentRepository';

export class FetchChildrenPaymentUseCase extends ApiUseCase<
  ParentPaymentDetails[],
  FetchChildrenPaymentParams
> {
  constructor() {
    super(FetchChildrenPaymentRepository.instance());
  }
}
