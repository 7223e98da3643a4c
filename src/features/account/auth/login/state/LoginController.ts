import { BuildSettings } from '@/core/constants/BuildSettings';
import { FCMService } from '@/core/services/FCMService';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { type DataState, DataSuccess } from '@/core/state/DataState';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { GuestCache } from '@/shared/caches/GuestCache';
import { DeviceInfoService } from '@/shared/services/DeviceInfoService';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { TextController } from '@/shared/widgets/fields/TextController';
import * as api from '../../api';
import { AuthNavigatorHandler } from '../../navigation/AuthNavigatorHandler';

/** The login form's texts and the sign-in by form or as the guest account. */
export class LoginController extends ControllerInterface<User> {
  /** The phone number or e-mail address, as the settings choose. */
  readonly phoneController = new TextController();
  readonly passwordController = new TextController();
  readonly formKey = new FormKey();
  /** The last login call's state; the screen never shows it. */
  lastState: DataState<User> | null = null;

  /** Validates the form, then signs in; settles when the attempt is over (at once when a field fails). */
  login(): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.signIn(this.phoneController.text, this.passwordController.text, false);
    });
    return attempt;
  }

  /** The built-in guest account, without the form. */
  loginAsGuest(): Promise<void> {
    return this.signIn(BuildSettings.guestPhone, BuildSettings.guestPassword, true);
  }

  private async signIn(phone: string, password: string, asGuest: boolean): Promise<void> {
    const [deviceToken, deviceId] = await Promise.all([pushToken(), deviceIdentifier()]);
    const state = await api.login(phone, password, deviceToken, deviceId);
    this.lastState = state;
    if (state instanceof DataSuccess) {
      // The guest flag first: the next start ends a guest session.
      if (asGuest) void GuestCache.instance.setGuest();
      AuthNavigatorHandler.instance.navigate((state as DataSuccess<User>).data);
      return;
    }
    showFailure(state);
  }
}

async function pushToken(): Promise<string> {
  try {
    return (await FCMService.deviceToken()) ?? '';
  } catch {
    return '';
  }
}

async function deviceIdentifier(): Promise<string> {
  try {
    return await DeviceInfoService.instance.readDeviceID();
  } catch {
    return '';
  }
}
