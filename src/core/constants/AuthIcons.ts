/** Icons of the sign-in and registration fields. */
export const AuthIcons = {
  phone: 'assets/auth_icons/phone.png',
  name: 'assets/auth_icons/name.png',
  person: 'assets/auth_icons/name.png',
  lock: 'assets/auth_icons/lock.png',
  arrowDown: 'assets/auth_icons/arrow_down.png',
} as const;
