import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';
import { defaultPrimaryColor, MainColors } from './MainColors';

const fallback = '#123456';

describe('HexColor', () => {
  it.each([
    ['036492', '#036492'],
    ['#036492', '#036492'],
    ['#036492'.toLowerCase(), '#036492'],
    ['#0a64bf', '#0A64BF'],
    ['##036492', '#036492'],
    ['FF036492', '#036492'],
    ['80036492', '#03649280'],
    ['#00FFFFFF', '#FFFFFF00'],
    ['#abc', '#AABBCC'],
    ['f00', '#FF0000'],
  ])('reads %j as %s', (text, color) => {
    expect(HexColor(text, fallback)).toBe(color);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
    ['one digit', '#1'],
    ['four digits', '#1234'],
    ['seven digits', '1234567'],
    ['nine digits', '#123456789'],
    ['not hexadecimal', '#03649G'],
    ['a colour name', 'red'],
    ['a sign', '-36492'],
  ])('gives the default colour for a %s text', (_case, text) => {
    expect(HexColor(text, fallback)).toBe(fallback);
  });
});

describe('MainColors', () => {
  it('starts with the default brand colours and takes new ones at start-up', () => {
    expect(MainColors.primary).toBe(defaultPrimaryColor);
    expect(MainColors.secondary).toBe('#2F2D51');
    MainColors.set(HexColor('#ff0000', defaultPrimaryColor), HexColor('xyz', '#2F2D51'));
    expect(MainColors.primary).toBe('#FF0000');
    expect(MainColors.secondary).toBe('#2F2D51');
    MainColors.reset();
    expect(MainColors.primary).toBe(defaultPrimaryColor);
  });
});
