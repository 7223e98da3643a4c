import { EmailValidator } from '@/core/utils/validators/EmailValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { loginIcons } from './loginIcons';

/**
 * The phone or e-mail field of the login form: the e-mail one, or the phone one (also while the
 * settings are not loaded). Either one fills the same text.
 */
export function loginIdentifier(byEmail: boolean) {
  return byEmail
    ? { label: 'email', icon: loginIcons.email, keyboardType: 'email' as const, validator: EmailValidator }
    : { label: 'phone', icon: loginIcons.phone, keyboardType: 'phone' as const, validator: PhoneValidator };
}
