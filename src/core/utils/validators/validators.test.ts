import { describe, expect, it, vi } from 'vitest';
import { DefaultValidator } from './DefaultValidator';
import { EmailValidator } from './EmailValidator';
import { PasswordValidator } from './PasswordValidator';
import { PhoneValidator } from './PhoneValidator';

let language = 'en';
vi.mock('../../localization/translate', () => ({
  translate: (key: string) => `${language}:${key}`,
}));

describe('validators', () => {
  it.each([
    ['phone empty', PhoneValidator, '', 'en:validate_phone'],
    ['phone of 9 characters', PhoneValidator, '012345678', 'en:validate_phone_not_success'],
    ['phone of 10 letters', PhoneValidator, 'abcdefghij', null],
    ['phone of 11 digits', PhoneValidator, '01012345678', null],
    ['password empty', PasswordValidator, '', 'en:validate_password'],
    ['password of 5', PasswordValidator, '12345', 'en:validate_password_length'],
    ['password of 6 blanks', PasswordValidator, '      ', null],
    ['e-mail empty gets the phone message', EmailValidator, '', 'en:validate_phone'],
    ['e-mail without @', EmailValidator, 'name.example.com', 'en:validate_invalid_email'],
    ['e-mail of a letter and @', EmailValidator, 'a@', null],
    ['default empty', DefaultValidator, '', 'يجب ادخال المعلومات المطلوبة'],
    ['default blank counts as content', DefaultValidator, ' ', null],
  ])('%s', (_name, validator, text, expected) => {
    expect(validator(text)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(PhoneValidator(null)).toBe('en:validate_phone');
    expect(DefaultValidator(undefined)).toBe('يجب ادخال المعلومات المطلوبة');
  });

  it('looks its message up again after a language change', () => {
    language = 'en';
    expect(PasswordValidator('')).toBe('en:validate_password');
    language = 'ar';
    expect(PasswordValidator('')).toBe('ar:validate_password');
  });

  it('works when passed on alone', () => {
    const validate = PhoneValidator;
    expect(validate('123')).toBe('ar:validate_phone_not_success');
  });
});
