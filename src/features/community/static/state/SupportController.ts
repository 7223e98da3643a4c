import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { fetchProblemTypes, sendSupportMessage } from '../api';
import type { ProblemType } from '../model/ProblemType';
import { oneTurn } from './oneTurn';

/** The support form: its problem types, the chosen one and the sending of a message. */
export class SupportController extends ControllerInterface<ProblemType[]> {
  /** Goes with the message. */
  private problemTypeId = 0;

  override onInit(): void {
    void this.fetchProblemTypes();
  }

  async fetchProblemTypes(): Promise<void> {
    this.emitLoading();
    await oneTurn();
    this.emit(await fetchProblemTypes());
  }

  setProblemType(type: ProblemType): void {
    this.problemTypeId = type.id;
    this.notify();
  }

  /** Sends the checked form; settles when the attempt is over. */
  async sendSupport(phone: string, message: string): Promise<void> {
    const state = await sendSupportMessage(phone, this.problemTypeId, message);
    if (state instanceof DataSuccess) {
      Snap.back();
      Snap.showDefaultSnack(translate('message_sent_successfully'));
    } else if (state instanceof DataFailed) {
      Snap.showDefaultSnack(state.error.message);
    }
  }
}
