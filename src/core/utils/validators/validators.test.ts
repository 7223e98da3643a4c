import { describe, expect, it, vi } from 'vitest';
import { DefaultValidator } from './DefaultValidator';
import { EmailValidator } from './EmailValidator';
import { FormKey } from './FormKey';
import { formValidator } from './formValidator';
import { NoneValidator } from './NoneValidator';
import { PasswordValidator } from './PasswordValidator';
import { PhoneValidator } from './PhoneValidator';

let language = 'en';
vi.mock('../../localization/translate', () => ({
  translate: (key: string) => `${language}:${key}`,
}));

describe('validators', () => {
  it.each([
    ['phone empty', PhoneValidator.instance, '', 'en:validate_phone'],
    ['phone of 9 characters', PhoneValidator.instance, '012345678', 'en:validate_phone_not_success'],
    ['phone of 10 letters', PhoneValidator.instance, 'abcdefghij', null],
    ['phone of 11 digits', PhoneValidator.instance, '01012345678', null],
    ['password empty', PasswordValidator.instance, '', 'en:validate_password'],
    ['password of 5', PasswordValidator.instance, '12345', 'en:validate_password_length'],
    ['password of 6 blanks', PasswordValidator.instance, '      ', null],
    ['e-mail empty gets the phone message', EmailValidator.instance, '', 'en:validate_phone'],
    ['e-mail without @', EmailValidator.instance, 'name.example.com', 'en:validate_invalid_email'],
    ['e-mail of a letter and @', EmailValidator.instance, 'a@', null],
    ['default empty', DefaultValidator.instance, '', 'يجب ادخال المعلومات المطلوبة'],
    ['default blank counts as content', DefaultValidator.instance, ' ', null],
    ['none empty', NoneValidator.instance, '', null],
  ])('%s', (_name, validator, text, expected) => {
    expect(validator.validate(text)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(PhoneValidator.instance.validate(null)).toBe('en:validate_phone');
    expect(DefaultValidator.instance.validate(undefined)).toBe('يجب ادخال المعلومات المطلوبة');
  });

  it('looks its message up again after a language change', () => {
    language = 'en';
    expect(PasswordValidator.instance.validate('')).toBe('en:validate_password');
    language = 'ar';
    expect(PasswordValidator.instance.validate('')).toBe('ar:validate_password');
  });

  it('works when the validate function is passed on alone', () => {
    const { validate } = PhoneValidator.instance;
    expect(validate('123')).toBe('ar:validate_phone_not_success');
  });
});

describe('formValidator', () => {
  function field(valid: boolean) {
    return { validate: vi.fn(() => valid), save: vi.fn() };
  }

  it('validates every field, saves and calls back when all pass', () => {
    const key = new FormKey();
    const fields = [field(true), field(true)];
    for (const f of fields) key.register(f);
    const onValid = vi.fn();
    formValidator(key, onValid);
    for (const f of fields) {
      expect(f.validate).toHaveBeenCalledOnce();
      expect(f.save).toHaveBeenCalledOnce();
    }
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('with one invalid field shows every message, saves nothing and calls onFailedValidate', () => {
    const key = new FormKey();
    const bad = field(false);
    const good = field(true);
    key.register(bad);
    key.register(good);
    const onValid = vi.fn();
    const onFailedValidate = vi.fn();
    formValidator(key, onValid, { onFailedValidate });
    expect(good.validate).toHaveBeenCalledOnce();
    expect(bad.save).not.toHaveBeenCalled();
    expect(good.save).not.toHaveBeenCalled();
    expect(onValid).not.toHaveBeenCalled();
    expect(onFailedValidate).toHaveBeenCalledOnce();
  });

  it('forgets a field once it unregisters', () => {
    const key = new FormKey();
    const unregister = key.register(field(false));
    unregister();
    const onValid = vi.fn();
    formValidator(key, onValid);
    expect(onValid).toHaveBeenCalledOnce();
  });
});
