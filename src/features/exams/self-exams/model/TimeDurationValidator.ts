import { translate } from '@/core/localization/translate';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { parseWholeNumber } from './parseWholeNumber';

/** A timed exam needs its minutes: a whole number of at least 1. */
export class TimeDurationValidator {
  static readonly instance = new TimeDurationValidator();

  readonly validate = (text: string | null | undefined): string | null => {
    const required = DefaultValidator.instance.validate(text);
    if (required !== null) return required;
    const value = parseWholeNumber(text ?? '');
    return value !== null && value >= 1 ? null : translate('validate_time_duration');
  };
}
