import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { showFailure } from '@/shared/snacks/showFailure';
import * as api from '../api';

/** Asks the backend to send a new code to a phone. */
export class SendCodeController extends ControllerInterface<boolean> {
  async sendCode(onSent: () => void, phone: string): Promise<void> {
    const state = await api.sendCode(phone);
    this.emit(state);
    if (state instanceof DataSuccess) {
      onSent();
      return;
    }
    showFailure(state);
  }
}
