import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { User } from '@/shared/user/User';
import { readUser } from '@/shared/user/UserModel';

/** The first step of a password reset: the backend checks the phone and sends a code. */
export function checkPhone(phone: string): Promise<DataState<User>> {
  return callApi(ApiNames.checkPhone, { body: { phone }, read: readUser });
}

/** The verified phone and the new password; the confirmation never travels. */
export function resetPassword(phone: string, password: string): Promise<DataState<User>> {
  return callApi(ApiNames.resetPassword, { body: { phone, password }, read: readUser });
}
