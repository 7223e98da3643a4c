import { ValidationConstants } from './ValidationConstants';
import type { ValidatorImp } from './ValidatorImp';

/** Ten characters or more, of any kind: the backend checks the number itself. */
export class PhoneValidator implements ValidatorImp {
  static readonly instance = new PhoneValidator();

  // An arrow, so fields can take `instance.validate` on its own.
  readonly validate = (text: string | null | undefined): string | null => {
    if (!text) return ValidationConstants.validatePhone;
    if (text.length < 10) return ValidationConstants.validatePhoneNotSuccess;
    return null;
  };
}
