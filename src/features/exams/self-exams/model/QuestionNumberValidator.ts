import { translate } from '@/core/localization/translate';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { parseWholeNumber } from './parseWholeNumber';

/** Required, and a whole number of at least 1. */
export class QuestionNumberValidator {
  static readonly instance = new QuestionNumberValidator();

  readonly validate = (text: string | null | undefined): string | null => {
    const required = DefaultValidator.instance.validate(text);
    if (required !== null) return required;
    const value = parseWholeNumber(text ?? '');
    return value !== null && value >= 1 ? null : translate('validate_question_number');
  };
}
