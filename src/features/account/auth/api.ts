import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { User } from '@/shared/user/User';
import { readUser } from '@/shared/user/UserModel';
import { readLogout } from './model';

/**
 * Signs in. `phone` is the e-mail address when the organisation signs in by e-mail; the push
 * token and the device identifier are "" when they cannot be read.
 */
export function login(
  phone: string,
  password: string,
  deviceToken: string,
  deviceId: string,
): Promise<DataState<User>> {
  return callApi(ApiNames.login, {
    body: { phone, password, device_token: deviceToken, device_id: deviceId, device_type: 'android' },
    read: readUser,
  });
}

/** Gives the stored user's token up. */
export function logout(): Promise<DataState<boolean>> {
  return callApi(ApiNames.logout, { read: readLogout });
}
