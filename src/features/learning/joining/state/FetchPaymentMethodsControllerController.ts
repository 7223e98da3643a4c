import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { PaymentMethod } from '@/shared/learning/domain/PaymentMethod';
import { AppSnacks } from '@/shared/snacks/AppSnacks';
import { UtilState } from '@/shared/snacks/UtilState';
import { fetchPaymentMethods } from '../api';
import { SubscribeCourseController } from './SubscribeCourseController';

/** The payment methods, the one picked, and the sending of the join request. */
export class FetchPaymentMethodsControllerController extends ControllerInterface<PaymentMethod[]> {
  /** The picked method's id; -1 is none. */
  id = -1;
  override onInit(): void {
    void this.fetchPayments();
  }

  async fetchPayments(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchPaymentMethods());
  }

  setMethodActive(id: number): void {
    this.id = id;
    for (const method of this.data ?? []) method.isActive = method.id === id;
    this.notify();
  }

  /**
   * Without a picked method the sheet stays open with a warning; otherwise it closes before the
   * request opens its loading dialog.
   */
  submit(): void {
    if (this.id === -1) {
      AppSnacks.showSnack(UtilState.warning, translate('choose_suitable_payment_method'));
      return;
    }
    // The join button's controller, or a new one when the sheet opened without it.
    const subscribe = Snap.put(SubscribeCourseController, () => new SubscribeCourseController());
    Snap.back();
    void subscribe.subScribeCourse();
  }
}
