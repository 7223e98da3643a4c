import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { showFailure } from '@/shared/snacks/showFailure';
import { SendCodeParams } from '../legacy/SendCodeParams';
import { SendCodeUseCase } from '../legacy/SendCodeUseCase';

/** Asks the backend to send a new code to a phone. */
export class SendCodeController extends ControllerInterface<boolean> {
  async sendCode(onSent: () => void, phone: string): Promise<void> {
    const state = await new SendCodeUseCase().call({ params: new SendCodeParams(phone) });
    this.emit(state);
    if (state instanceof DataSuccess) {
      onSent();
      return;
    }
    showFailure(state);
  }
}
