import { LocalizationServices } from './LocalizationServices';

/**
 * The text of a translation key in the current language; a key no table holds shows as itself.
 * Backend texts pass through here too, so this is a plain table lookup: no interpolation or
 * nesting is ever applied to the text.
 */
export function translate(key: string): string {
  return LocalizationServices.lookup(key);
}
