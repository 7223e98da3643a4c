import { describe, expect, it } from 'vitest';
import {
  JsonTypeError,
  readAnyText,
  readFlag,
  readInt,
  readList,
  readRecord,
  readText,
  readValueList,
} from './index';

const map = {
  whole: 5,
  wholeFloat: 5.0,
  fraction: 2.5,
  digits: '5',
  text: 'نص',
  empty: '',
  yes: true,
  zero: 0,
  nothing: null,
  list: [{ n: 1 }, { n: 2 }],
  record: { n: 3 },
};

describe('strict field readers', () => {
  it.each([
    ['readInt whole', () => readInt(map, 'whole'), 5],
    ['readInt whole number written with a fraction', () => readInt(map, 'wholeFloat'), 5],
    ['readInt absent', () => readInt(map, 'missing'), 0],
    ['readInt null with fallback', () => readInt(map, 'nothing', 7), 7],
    ['readText', () => readText(map, 'text'), 'نص'],
    ['readText null', () => readText(map, 'nothing'), ''],
    ['readText keeps an empty text over the fallback', () => readText(map, 'empty', 'x'), ''],
    ['readAnyText of a number', () => readAnyText(map, 'whole'), '5'],
    ['readAnyText of a flag', () => readAnyText(map, 'yes'), 'true'],
    ['readAnyText of a record', () => readAnyText(map, 'record'), '{"n":3}'],
    ['readAnyText absent', () => readAnyText(map, 'missing'), ''],
    ['readFlag', () => readFlag(map, 'yes'), true],
    ['readFlag absent', () => readFlag(map, 'missing'), false],
    ['readList', () => readList(map, 'list', (m) => readInt(m, 'n')), [1, 2]],
    ['readList null', () => readList(map, 'nothing', (m) => m), []],
    ['readValueList', () => readValueList({ l: ['a', 1] }, 'l', String), ['a', '1']],
    [
      'readRecord',
      () =>
        readRecord(
          map,
          'record',
          (m) => readInt(m, 'n'),
          () => -1,
        ),
      3,
    ],
    [
      'readRecord absent gives the null object',
      () =>
        readRecord(
          map,
          'missing',
          () => 1,
          () => -1,
        ),
      -1,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['readInt of a numeric text (never parsed)', () => readInt(map, 'digits')],
    ['readInt of a fraction', () => readInt(map, 'fraction')],
    ['readInt of a flag', () => readInt(map, 'yes')],
    ['readText of a number', () => readText(map, 'whole')],
    ['readFlag of 0', () => readFlag(map, 'zero')],
    ['readList of a record', () => readList(map, 'record', (m) => m)],
    ['readList with an item that is not a record', () => readList({ l: [1] }, 'l', (m) => m)],
    [
      'readRecord of a list',
      () =>
        readRecord(
          map,
          'list',
          (m) => m,
          () => ({}),
        ),
    ],
  ])('%s fails the record', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('names the field but not the value, which may be a secret', () => {
    expect(() => readInt({ api_token: 'secret-token' }, 'api_token')).toThrow(
      /"api_token" should be an integer, got a string/,
    );
    expect(() => readInt({ api_token: 'secret-token' }, 'api_token')).not.toThrow(/secret-token/);
  });
});
