import { ValidationConstants } from './ValidationConstants';
import type { ValidatorImp } from './ValidatorImp';

/** Six characters or more; blanks count. */
export class PasswordValidator implements ValidatorImp {
  static readonly instance = new PasswordValidator();

  // An arrow, so fields can take `instance.validate` on its own.
  readonly validate = (text: string | null | undefined): string | null => {
    if (!text) return ValidationConstants.validatePassword;
    if (text.length < 6) return ValidationConstants.validatePasswordLength;
    return null;
  };
}
