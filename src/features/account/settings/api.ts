import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { User } from '@/shared/user/User';
import { readUser } from '@/shared/user/UserModel';
import { readDeleteAccount } from './model';

/** The new name, and the phone exactly as stored. */
export function editAccount(name: string, phone: string): Promise<DataState<User>> {
  return callApi(ApiNames.editAccount, { body: { name, phone }, read: readUser });
}

export function changePassword(oldPassword: string, newPassword: string): Promise<DataState<User>> {
  return callApi(ApiNames.changePassword, {
    body: { old_password: oldPassword, new_password: newPassword },
    read: readUser,
  });
}

export function deleteAccount(): Promise<DataState<boolean>> {
  return callApi(ApiNames.deleteAccount, { read: readDeleteAccount });
}
