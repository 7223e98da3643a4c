/** Latin letters with accents or from the extended blocks. */
const EXTENDED_LATIN = /[\u00C0-\u024F\u1E00-\u1EFF\u2C60-\u2C7F\uA720-\uA7FF\u1D00-\u1D7F]/;
/** Letters of the right-to-left scripts. */
const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const ANY_LETTER = /\p{L}/u;

export type TextDirection = 'rtl' | 'ltr';

/** Guesses a text's language and direction from its letters. */
export const TextOptions = {
  /** A language code from the text's letters: "es" for accented Latin anywhere, else by the first character. */
  detectLanguage(text: string): string {
    if (EXTENDED_LATIN.test(text)) return 'es';
    const code = text.codePointAt(0);
    if (code === undefined) return 'en';
    if ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) return 'en';
    if (code >= 0x621 && code <= 0x64a) return 'ar';
    if (code >= 0x600 && code <= 0x6ff) return 'fa';
    if (code >= 0x4e00 && code <= 0x9fff) return 'zh';
    if (code >= 0x3040 && code <= 0x30ff) return 'ja';
    if (code >= 0xac00 && code <= 0xd7af) return 'ko';
    if (code >= 0x400 && code <= 0x52f) return 'uk';
    return 'en';
  },

  /**
   * The direction of the first letter, skipping digits, blanks and punctuation, so "3) ما هو"
   * reads right to left; `fallback` when the text has no letter at all.
   */
  detectDirection(text: string, fallback: TextDirection = 'ltr'): TextDirection {
    for (const char of text) {
      if (RTL_LETTER.test(char)) return 'rtl';
      if (ANY_LETTER.test(char)) return 'ltr';
    }
    return fallback;
  },
};
