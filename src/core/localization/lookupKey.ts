import { type Locale, localeName } from './Locale';

export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

function textIn(table: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  // Own keys only: a key such as "constructor" must not reach the prototype.
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` for `locale`: the table named after the whole locale, then the first table
 * whose name starts with the locale's language code ("ar" finds "ar_EG"), else the key itself.
 * There is deliberately no fallback to another language.
 */
export function lookupKey(tables: TranslationTables, locale: Locale | null, key: string): string {
  if (!locale) return key;
  const exact = textIn(tables[localeName(locale)], key);
  if (exact !== undefined) return exact;
  const byLanguage = Object.keys(tables).find((name) => name.split('_')[0] === locale.languageCode);
  const text = byLanguage ? textIn(tables[byLanguage], key) : undefined;
  return text ?? key;
}
