import { ValidationConstants } from './ValidationConstants';
import type { Validator } from './Validator';

/** Any text holding an "@". An empty field gets the phone message: there is no e-mail one. */
export const EmailValidator: Validator = (text) => {
  if (!text) return ValidationConstants.validatePhone;
  if (!text.includes('@')) return ValidationConstants.invalidEmail;
  return null;
};
