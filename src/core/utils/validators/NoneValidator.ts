import type { ValidatorImp } from './ValidatorImp';

/** Accepts everything: the default of the shared text fields. */
export class NoneValidator implements ValidatorImp {
  static readonly instance = new NoneValidator();

  readonly validate = (_text: string | null | undefined): string | null => {
    return null;
  };
}
