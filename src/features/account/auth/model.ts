/** The reply of "logout" is not read: any accepted reply means the token is given up. */
export const readLogout = (): boolean => true;
