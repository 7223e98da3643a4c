import { translate } from '@/core/localization/translate';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import type { Validator } from '@/core/utils/validators/Validator';
import { parseWholeNumber } from './parseWholeNumber';

/** A timed exam needs its minutes: a whole number of at least 1. */
export const TimeDurationValidator: Validator = (text) => {
  const required = DefaultValidator(text);
  if (required !== null) return required;
  const value = parseWholeNumber(text ?? '');
  return value !== null && value >= 1 ? null : translate('validate_time_duration');
};
