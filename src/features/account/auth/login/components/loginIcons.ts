import { AuthIcons } from '@/core/constants/AuthIcons';

/** The icons of the login fields; the e-mail one is drawn for this form. */
export const loginIcons = {
  phone: AuthIcons.phone,
  lock: AuthIcons.lock,
  email: 'assets/auth_icons/email.svg',
} as const;
