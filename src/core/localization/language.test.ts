/*
 * Checks how a language choice travels from the stored value to the screen: the stored id gives a
 * locale, the locale gives a text direction, and changeLocale moves lookups, the document and the
 * subscribed views together. Most cases share one LocalizationServices, whose current locale lives
 * in the module, so each test has to leave it in Arabic. The last group loads its own copy to
 * watch the English table arrive late.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachedLocale } from './cachedLocale';
import { LanguageData } from './LanguageData';
import { arabicLocale, englishLocale, type Locale, localeName } from './Locale';
import { LocalizationServices } from './LocalizationServices';
import { textDirection } from './textDirection';
import { translate } from './translate';
import { useLanguage } from './useLanguage';

// Arabic is bundled, so this switch takes effect at once. It also puts back the document's lang
// and dir, which the fresh module copies below change too.
afterEach(() => {
  LocalizationServices.changeLocale(arabicLocale);
});

describe('cachedLocale', () => {
  // Only a value that becomes the number 2 selects English. The text '2' is converted first, while
  // 'english' converts to NaN and so falls to Arabic.
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'ar_AR'],
    ['null', null, 'ar_AR'],
    ['1', 1, 'ar_AR'],
    ['2', 2, 'en_US'],
    ['2 as text', '2', 'en_US'],
    ['3', 3, 'ar_AR'],
    ['0', 0, 'ar_AR'],
    ['a word', 'english', 'ar_AR'],
  ])('stored %s gives %s', (_case, stored, locale) => {
    expect(localeName(cachedLocale(stored))).toBe(locale);
  });
});

describe('textDirection', () => {
  // Direction depends on the language code alone, so languages without a translation table are
  // still covered.
  it.each<[string, Locale | null, string]>([
    ['ar', arabicLocale, 'rtl'],
    ['fa', { languageCode: 'fa', countryCode: 'IR' }, 'rtl'],
    ['he', { languageCode: 'he', countryCode: 'IL' }, 'rtl'],
    ['ps', { languageCode: 'ps', countryCode: 'AF' }, 'rtl'],
    ['ur', { languageCode: 'ur', countryCode: 'PK' }, 'rtl'],
    ['en', englishLocale, 'ltr'],
    ['none', null, 'ltr'],
  ])('%s', (_code, locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
  });
});

describe('changing the language', () => {
  it('starts in Arabic, right to left, on the document too', () => {
    expect(translate('validate_phone')).toBe('يجب عليك ادخال رقم الهاتف');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('switches lookups, and the document direction, and re-renders subscribers', () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current.direction).toBe('rtl');
    // The act wrapper flushes the re-render that the subscription triggers, so result.current is
    // up to date on the next line.
    act(() => LocalizationServices.changeLocale(englishLocale));
    expect(result.current.direction).toBe('ltr');
    expect(result.current.translate('validate_phone')).toBe('You must enter the phone number');
    expect(document.documentElement.dir).toBe('ltr');
    act(() => LocalizationServices.changeLocale(arabicLocale));
  });

  it('shows a backend text as it stands, with no interpolation', () => {
    expect(translate('{{name}} $t(home)')).toBe('{{name}} $t(home)');
  });
});

describe('LanguageData', () => {
  it('offers Arabic then English', () => {
    const [arabic, english] = LanguageData.langList;
    expect([arabic.id, arabic.flag, arabic.name, localeName(arabic.locale)]).toEqual([
      1,
      '🇸🇦',
      'عربي',
      'ar_AR',
    ]);
    expect([english.id, english.flag, english.name, localeName(english.locale)]).toEqual([
      2,
      '🇬🇧',
      'english',
      'en_US',
    ]);
    expect(arabic.equals(LanguageData.langList[0])).toBe(true);
    expect(arabic.equals(english)).toBe(false);
  });
});

describe('the English table, fetched on first use', () => {
  // A fresh copy of the module: the test setup has already fetched English for the shared one.
  async function freshServices() {
    // Dropping the module cache makes the import below run the module again, with only the Arabic
    // table loaded and no listeners.
    vi.resetModules();
    const module = await import('./LocalizationServices');
    return module.LocalizationServices;
  }

  it('keeps the current language until the table has arrived, then switches', async () => {
    const services = await freshServices();
    services.changeLocale(englishLocale);
    // The fresh copy has its own arabicLocale object, so the comparison is by content, not
    // identity.
    expect(services.locale).toEqual(arabicLocale);
    expect(services.lookup('validate_phone')).not.toBe('validate_phone');
    await services.loadLocale(englishLocale);
    // One more microtask turn lets the callback inside changeLocale run after the table is stored.
    await Promise.resolve();
    expect(services.locale).toEqual(englishLocale);
    expect(services.lookup('validate_phone')).toBe('You must enter the phone number');
  });

  it('does not switch to a table that arrives after a newer choice', async () => {
    const services = await freshServices();
    services.changeLocale(englishLocale);
    // Arabic applies at once and becomes the newest request, so the pending English load finds a
    // different locale requested and leaves it alone.
    services.changeLocale(arabicLocale);
    await services.loadLocale(englishLocale);
    await Promise.resolve();
    expect(services.locale).toEqual(arabicLocale);
    expect(document.documentElement.dir).toBe('rtl');
  });
});
