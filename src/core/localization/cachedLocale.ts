import { arabicLocale, englishLocale, type Locale } from './Locale';

/** The start-up locale from the stored "language" value: 2 is English, anything else Arabic. */
export function cachedLocale(storedLanguage: unknown): Locale {
  const id = typeof storedLanguage === 'string' ? Number(storedLanguage.trim()) : storedLanguage;
  return id === 2 ? englishLocale : arabicLocale;
}
