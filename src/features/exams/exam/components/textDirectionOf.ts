import { TextOptions } from '@/core/services/TextOptions';

/** English text reads left to right, anything else right to left, whatever the app's language. */
export function textDirectionOf(text: string): 'ltr' | 'rtl' {
  return TextOptions.detectLanguage(text) === 'en' ? 'ltr' : 'rtl';
}
