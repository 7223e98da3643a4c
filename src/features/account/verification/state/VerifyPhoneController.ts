import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import { PinErrorAnimation } from '@/shared/services/PinErrorAnimation';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { AuthNavigatorHandler } from '../../auth/navigation/AuthNavigatorHandler';
import * as api from '../api';
import { SendCodeController } from './SendCodeController';

/** Seconds before a new code may be asked for. */
const RESEND_SECONDS = 60;

/** The typed code, its sending, and the countdown before a new code may be asked for. */
export class VerifyPhoneController extends ControllerInterface<User> {
  /** The code as typed. */
  code = '';
  readonly errorController = new PinErrorAnimation();
  counter = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    super.onInit();
    this.counter = RESEND_SECONDS;
    this.notify();
    this.setTimer();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  /** One tick a second; only one countdown runs at a time. */
  setTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      if (this.counter > 0) this.counter -= 1;
      else this.stopTimer();
      this.notify();
    }, 1000);
  }

  setCode(code: string): void {
    this.code = code;
    this.notify();
  }

  /** The code as typed; `onVerified` (the reset road) runs instead of the sign-in routing. */
  async verifyPhone(onVerified: (() => void) | undefined, phone: string): Promise<void> {
    const state = await api.verifyPhone(phone, this.code);
    this.state = state;
    if (state instanceof DataSuccess) {
      if (onVerified) onVerified();
      else AuthNavigatorHandler.instance.navigate((state as DataSuccess<User>).data);
      return;
    }
    showFailure(state);
  }

  /** Does nothing while the countdown runs; a failed request leaves the button active. */
  resendCode(phone: string): Promise<void> {
    if (this.counter >= 1) return Promise.resolve();
    const sender = controllerRegistry.put(SendCodeController, () => new SendCodeController());
    return sender.sendCode(() => {
      this.counter = RESEND_SECONDS;
      this.notify();
      this.setTimer();
    }, phone);
  }

  /**
   * Every road to this page replaced all screens, so back goes to the login page; on the sign-in
   * road the half-signed-in user is forgotten too.
   */
  leave(signInRoad: boolean): void {
    this.stopTimer();
    if (signInRoad) UserCache.instance.logout();
    pageTable.openOnly('login');
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
