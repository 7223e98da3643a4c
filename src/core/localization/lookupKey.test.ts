/*
 * Pins the order in which a key is resolved, first against the tables the app ships and then
 * against small made-up tables that separate each step. The second group is needed because the app
 * has no table named ar_AR, so the whole-name match for Arabic can't be seen with real data.
 */
import { describe, expect, it } from 'vitest';
import { arabicLocale, englishLocale, type Locale } from './Locale';
import { LocalizationServices } from './LocalizationServices';
import { lookupKey } from './lookupKey';

/**
 * This is the live table object, so the English rows need en_US to have been loaded before they
 * run.
 */
const { keys } = LocalizationServices;
// A key that no screen uses and no table holds.
const unknownKey = 'no_such_key_anywhere';

describe('lookupKey with the app tables', () => {
  it.each<[string, Locale, string, string]>([
    ['Arabic', arabicLocale, 'validate_phone', 'يجب عليك ادخال رقم الهاتف'],
    ['English', englishLocale, 'validate_phone', 'You must enter the phone number'],
    ['English', englishLocale, 'comming_exam', 'Upcoming Assignments'],
    ['English', englishLocale, 'not_recieve_code', "Haven't received the code yet?"],
    ['Arabic', arabicLocale, "don't_have_account", 'ليس لديك حساب؟'],
    ['Arabic', arabicLocale, 'lessonsـ', 'دروس'],
    ['Arabic', arabicLocale, 'EGP', 'ج.م'],
    ['Arabic', arabicLocale, 'personal', 'شخصي'],
    ['Arabic', arabicLocale, unknownKey, unknownKey],
    ['English', englishLocale, unknownKey, unknownKey],
    ['Arabic', arabicLocale, 'constructor', 'constructor'],
  ])('%s: %j', (_language, locale, key, text) => {
    expect(lookupKey(keys, locale, key)).toBe(text);
  });

  it('shows the key when no locale is set', () => {
    expect(lookupKey(keys, null, 'validate_phone')).toBe('validate_phone');
  });
});

describe('lookupKey order', () => {
  const tables = {
    ar_EG: { both: 'مصري', onlyEgypt: 'مصر' },
    ar_AR: { both: 'عربي' },
    en_US: { english: 'English' },
  };

  // For ar_AR, 'both' comes from the ar_AR table although ar_EG is listed first. 'onlyEgypt' is
  // absent there, so the search by "ar" finds ar_EG and returns its text.
  it.each<[string, Locale, string, string]>([
    ['the whole locale name first', arabicLocale, 'both', 'عربي'],
    ['then the table of the language code', arabicLocale, 'onlyEgypt', 'مصر'],
    ['a language with no table shows the key', { languageCode: 'fr', countryCode: 'FR' }, 'both', 'both'],
    ['never the other language', englishLocale, 'both', 'both'],
  ])('%s', (_case, locale, key, text) => {
    expect(lookupKey(tables, locale, key)).toBe(text);
  });
});
