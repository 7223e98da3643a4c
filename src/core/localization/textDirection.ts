import type { Locale } from './Locale';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export type TextDirection = 'rtl' | 'ltr';

/** Right to left for Arabic and the other right-to-left scripts, else left to right. */
export function textDirection(locale: Locale | null): TextDirection {
  return locale && rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}
