/** A language and country pair, such as ar_AR or en_US. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const arabicLocale: Locale = { languageCode: 'ar', countryCode: 'AR' };
export const englishLocale: Locale = { languageCode: 'en', countryCode: 'US' };

/** "ar_AR" for the Arabic locale. */
export function localeName(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}
