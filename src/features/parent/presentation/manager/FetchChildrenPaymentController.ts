import type { ParentPaymentDetails } from '../../domain/entities/ParentPaymentDetails';
import { FetchChildrenPaymentParams } from '../../domain/params/FetchChildrenPaymentParams';
import { FetchChildrenPaymentUseCase } from '../../domain/usecases/FetchChildrenPaymentUseCase';
import { ParentFetchController } from './ParentFetchController';

/** The active child's payments. */
export class FetchChildrenPaymentController extends ParentFetchController<
  ParentPaymentDetails[],
  FetchChildrenPaymentParams
> {
  fetchChildrenPayment(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenPaymentUseCase();
  }

  protected params(): FetchChildrenPaymentParams {
    return new FetchChildrenPaymentParams();
  }
}
