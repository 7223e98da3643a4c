import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { TextController } from '@/shared/widgets/fields/TextController';
import { fetchProblemTypes, sendSupportMessage } from '../api';
import type { ProblemType } from '../model/ProblemType';
import { oneTurn } from './oneTurn';

/** The support form: its problem types, its fields and the sending of a message. */
export class SupportController extends ControllerInterface<ProblemType[]> {
  readonly formKey = new FormKey();
  phoneController = new TextController();
  messageController = new TextController();
  /** Shows the chosen type's title; the id goes with the message. */
  problemTypeController = new TextController();
  private problemTypeId = 0;

  override onInit(): void {
    this.phoneController = new TextController();
    this.messageController = new TextController();
    this.problemTypeController = new TextController();
    void this.fetchProblemTypes();
  }

  async fetchProblemTypes(): Promise<void> {
    this.emitLoading();
    await oneTurn();
    this.emit(await fetchProblemTypes());
  }

  setProblemType(type: ProblemType): void {
    this.problemTypeController.setText(type.title);
    this.problemTypeId = type.id;
    this.notify();
  }

  /** Validates every field; only a valid form is sent. */
  sendSupport(): Promise<void> {
    let sending = Promise.resolve();
    formValidator(this.formKey, () => {
      sending = this.send();
    });
    return sending;
  }

  private async send(): Promise<void> {
    const state = await sendSupportMessage(
      this.phoneController.text,
      this.problemTypeId,
      this.messageController.text,
    );
    if (state instanceof DataSuccess) {
      Snap.back();
      Snap.showDefaultSnack(translate('message_sent_successfully'));
    } else if (state instanceof DataFailed) {
      Snap.showDefaultSnack(state.error.message);
    }
  }
}
