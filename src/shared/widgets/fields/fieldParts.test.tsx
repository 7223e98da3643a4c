import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MainColors } from '@/core/styles/MainColors';
import { currentScale } from '@/core/styles/scale';
import { BorderType } from './BorderType';
import { InputDecorationWithBorder } from './InputDecorationWithBorder';
import { PrefixWithIconImage } from './PrefixWithIconImage';
import { TffBorders } from './TffBorders';

describe('TffBorders.getBorder', () => {
  const r = (units: number) => currentScale().r(units);
  const custom = new InputDecorationWithBorder({
    borderColor: '#111111',
    disabledBorderColor: '#222222',
    radius: 8,
  });

  it.each([
    [BorderType.border, InputDecorationWithBorder.constant, 'transparent', 15],
    [BorderType.disabled, InputDecorationWithBorder.constant, 'transparent', 15],
    [BorderType.enable, InputDecorationWithBorder.constant, 'transparent', 15],
    [BorderType.error, InputDecorationWithBorder.constant, '#F44336', 1],
    [BorderType.focus, InputDecorationWithBorder.constant, MainColors.primary, 15],
    [BorderType.border, custom, '#111111', 15],
    [BorderType.disabled, custom, '#222222', 15],
    [BorderType.enable, custom, 'transparent', 15],
    [BorderType.error, custom, '#F44336', 8],
  ])('border %s of %o is %s with radius %s', (type, decoration, color, radius) => {
    expect(TffBorders.getBorder(decoration, type)).toMatchObject({ color, radius: r(radius) });
  });
});

describe('PrefixWithIconImage', () => {
  it.each([
    ['assets/auth_icons/phone.png', 'asset'],
    ['https://example.com/icon.png', 'network'],
    ['//cdn.example.com/x.png?from=https://a', null],
    ['javascript:alert("http")', null],
  ])('draws %s from %s', (path, source) => {
    const { container } = render(new PrefixWithIconImage({ path }).render());
    const icon = container.querySelector('[data-source]');
    expect(icon?.getAttribute('data-source') ?? null).toBe(source);
  });
});
