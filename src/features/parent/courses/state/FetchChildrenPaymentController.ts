import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchChildrenPayment } from '../api';
import type { ParentPaymentDetails } from '../model/ParentPaymentDetails';

/** The active child's payments. */
export class FetchChildrenPaymentController extends ParentFetchController<ParentPaymentDetails[]> {
  fetchChildrenPayment(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchChildrenPayment();
  }
}
