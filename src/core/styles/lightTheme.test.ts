import { describe, expect, it } from 'vitest';
import { lightTheme } from './lightTheme';
import { MainColors } from './MainColors';

describe('lightTheme', () => {
  it('keeps the default brand colour after the organisation sets another one', () => {
    MainColors.set('#FF0000', '#00FF00');
    try {
      expect(lightTheme('ltr').palette.primary.main).toBe('#036492');
      expect(MainColors.primary).toBe('#FF0000');
    } finally {
      MainColors.reset();
    }
  });

  it('follows the writing direction and draws in Cairo', () => {
    expect(lightTheme('rtl').direction).toBe('rtl');
    expect(lightTheme('ltr').direction).toBe('ltr');
    expect(lightTheme('rtl')).toBe(lightTheme('rtl'));
    expect(lightTheme('rtl').typography.fontFamily).toContain('Cairo');
  });
});
