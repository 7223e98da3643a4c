import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { MediaPickerService } from '@/shared/services/MediaPickerService';
import { sendReceiptRequest } from '../api';

/** Takes a picture of a payment receipt and sends it for one join request. */
export class SendReceiptController extends ControllerInterface<JoinRequest> {
  /** The request the receipt is for. */
  request: JoinRequest | null = null;
  /** The last picked picture. */
  receipt: File | null = null;

  captureReceipt(request: JoinRequest): Promise<void> {
    this.request = request;
    return MediaPickerService.instance.pickMediaSheet((file) => {
      if (!file) return;
      this.receipt = file;
      // The picker closes its sheet right after this call; starting the upload a moment later
      // keeps that close from taking the upload's loading dialog instead.
      queueMicrotask(() => {
        void this._sendReceipt();
      });
      this.notify();
    });
  }

  async _sendReceipt(): Promise<void> {
    const request = this.request;
    if (!request) return;
    this.emitLoading();
    const state = await sendReceiptRequest(request.id, this.receipt);
    this.emit(state);
    if (state instanceof DataSuccess) Snap.showDefaultSnack(translate('send_receit_successfully'));
    else if (state instanceof DataFailed) Snap.showDefaultSnack(state.error.message);
  }
}
