import { ValidationConstants } from './ValidationConstants';
import type { Validator } from './Validator';

/** Six characters or more; blanks count. */
export const PasswordValidator: Validator = (text) => {
  if (!text) return ValidationConstants.validatePassword;
  if (text.length < 6) return ValidationConstants.validatePasswordLength;
  return null;
};
