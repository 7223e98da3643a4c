import { translate } from '../../localization/translate';

/**
 * The validator messages. Each is looked up when a validation runs, so a message
 * shown after a language change is in the new language.
 */
export const ValidationConstants = {
  get validatePhone(): string {
    return translate('validate_phone');
  },
  get validatePhoneNotSuccess(): string {
    return translate('validate_phone_not_success');
  },
  get validatePassword(): string {
    return translate('validate_password');
  },
  get validatePasswordLength(): string {
    return translate('validate_password_length');
  },
  get invalidEmail(): string {
    return translate('validate_invalid_email');
  },
};
