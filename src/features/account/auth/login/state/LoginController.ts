import { BuildSettings } from '@/core/constants/BuildSettings';
import { FCMService } from '@/core/services/FCMService';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { type DataState, DataSuccess } from '@/core/state/DataState';
import { GuestCache } from '@/shared/caches/GuestCache';
import { DeviceInfoService } from '@/shared/services/DeviceInfoService';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import * as api from '../../api';
import { AuthNavigatorHandler } from '../../navigation/AuthNavigatorHandler';

/** The sign-in by the login form or as the guest account. */
export class LoginController extends ControllerInterface<User> {
  /** The last login call's state; the screen never shows it. */
  lastState: DataState<User> | null = null;

  /** Signs in with the form's texts (the phone number or e-mail address, as the settings choose); settles when the attempt is over. */
  login(phone: string, password: string): Promise<void> {
    return this.signIn(phone, password, false);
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
