import { describe, expect, it } from 'vitest';
import { TextOptions } from './TextOptions';

describe('TextOptions.detectLanguage', () => {
  it.each([
    ['Physics', 'en'],
    ['ما هو الضوء', 'ar'],
    ['café', 'es'],
    ['The naïve answer', 'es'],
    ['3 ما هو', 'en'],
    [' ما هو', 'en'],
    ['', 'en'],
    ['پدر', 'fa'],
    ['Привет', 'uk'],
    ['漢字', 'zh'],
    ['ひらがな', 'ja'],
    ['한국어', 'ko'],
  ])('%j is %s', (text, code) => {
    expect(TextOptions.detectLanguage(text)).toBe(code);
  });
});

describe('TextOptions.detectDirection', () => {
  it.each([
    ['ما هو الضوء', 'rtl'],
    ['Physics', 'ltr'],
    ['3) ما هو الضوء؟', 'rtl'],
    ['  (أ) 25 km', 'rtl'],
    ['12. Newton قانون', 'ltr'],
    ['שלום', 'rtl'],
    ['Привет', 'ltr'],
  ])('%j reads %s', (text, direction) => {
    expect(TextOptions.detectDirection(text)).toBe(direction);
  });

  it('uses the fallback when there is no letter', () => {
    expect(TextOptions.detectDirection('42 + 7')).toBe('ltr');
    expect(TextOptions.detectDirection('', 'rtl')).toBe('rtl');
  });
});
