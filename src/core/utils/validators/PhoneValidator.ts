import { ValidationConstants } from './ValidationConstants';
import type { Validator } from './Validator';

/** Ten characters or more, of any kind: the backend checks the number itself. */
export const PhoneValidator: Validator = (text) => {
  if (!text) return ValidationConstants.validatePhone;
  if (text.length < 10) return ValidationConstants.validatePhoneNotSuccess;
  return null;
};
