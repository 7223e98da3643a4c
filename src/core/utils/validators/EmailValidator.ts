import { ValidationConstants } from './ValidationConstants';
import type { ValidatorImp } from './ValidatorImp';

/** Any text holding an "@". An empty field gets the phone message: there is no e-mail one. */
export class EmailValidator implements ValidatorImp {
  static readonly instance = new EmailValidator();

  // An arrow, so fields can take `instance.validate` on its own.
  readonly validate = (text: string | null | undefined): string | null => {
    if (!text) return ValidationConstants.validatePhone;
    if (!text.includes('@')) return ValidationConstants.invalidEmail;
    return null;
  };
}
