/** The reply of "delete_account" is not read: any accepted reply means the account is gone. */
export const readDeleteAccount = (): boolean => true;
