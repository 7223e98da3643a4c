import { Language } from './Language';
import { arabicLocale, englishLocale } from './Locale';

/** The languages offered, in the order the language page lists them. */
export const LanguageData = {
  langList: [
    new Language(1, '🇸🇦', 'عربي', arabicLocale),
    new Language(2, '🇬🇧', 'english', englishLocale),
  ] as const,
};
