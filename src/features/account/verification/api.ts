import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { User } from '@/shared/user/User';
import { readUser } from '@/shared/user/UserModel';
import { readSendCode } from './model';

/** The code as typed, also when shorter than six digits. */
export function verifyPhone(phone: string, verificationCode: string): Promise<DataState<User>> {
  return callApi(ApiNames.verifyPhone, {
    body: { phone, verification_code: verificationCode },
    read: readUser,
  });
}

/** The phone travels, since on the reset road no token names the user. */
export function sendCode(phone: string): Promise<DataState<boolean>> {
  return callApi(ApiNames.sendCode, { body: { phone }, read: readSendCode });
}
