import type { ValidatorImp } from './ValidatorImp';

/** Any non-empty text; the message is Arabic in both languages. */
export class DefaultValidator implements ValidatorImp {
  static readonly instance = new DefaultValidator();

  // An arrow, so fields can take `instance.validate` on its own.
  readonly validate = (text: string | null | undefined): string | null => {
    return text ? null : 'يجب ادخال المعلومات المطلوبة';
  };
}
