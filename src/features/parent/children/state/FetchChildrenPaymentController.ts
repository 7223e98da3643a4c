import { FetchChildrenPaymentParams } from '../legacy/FetchChildrenPaymentParams';
import { FetchChildrenPaymentUseCase } from '../legacy/FetchChildrenPaymentUseCase';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';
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
