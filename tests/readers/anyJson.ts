import fc from 'fast-check';
import type { JsonMap } from '../../src/core/utils/json/JsonMap';

/** Texts that trip readers up: prototype names, numbers and flags in text, blanks, markup, a long one. */
const awkwardTexts = [
  '',
  ' ',
  '0',
  '1',
  '-1',
  '1.5',
  '1e400',
  'NaN',
  'Infinity',
  'true',
  'null',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '#',
  '#GGG',
  '#12345',
  '#FF0000',
  '0xFF2E297D',
  'https://',
  'javascript:alert(1)',
  '<b>x</b>',
  '٣',
  '\u200f',
  '%E0%A4%A',
  'x'.repeat(2000),
];

/** Numbers at the edges: signs, fractions, past the safe integers, the extremes. */
const awkwardNumbers = [
  0,
  1,
  -1,
  2,
  3,
  4,
  0.5,
  -2.5,
  2 ** 31,
  2 ** 53 + 2,
  -(2 ** 53) - 2,
  1e21,
  -1e21,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
];

/** Keys every reader may meet: prototype names and the envelope's own. */
const awkwardKeys = ['__proto__', 'constructor', 'toString', 'data', 'meta', 'id'];

/** What JSON.parse would give for the value: plain objects and arrays, never -0 or undefined. */
export function asParsedJson(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

interface JsonShapes {
  value: unknown;
  list: unknown[];
  record: Record<string, unknown>;
}

/** Generators of JSON as a reply can hold it, whose objects mostly carry the reader's own field names. */
export interface AnyJson {
  /** Any JSON value, nested. */
  readonly value: fc.Arbitrary<unknown>;
  /** Any JSON object, nested. */
  readonly record: fc.Arbitrary<JsonMap>;
}

export function anyJson(fieldNames: readonly string[]): AnyJson {
  const keys: fc.Arbitrary<string>[] = [fc.constantFrom(...awkwardKeys), fc.string({ maxLength: 8 })];
  const key =
    fieldNames.length > 0
      ? fc.oneof({ arbitrary: fc.constantFrom(...fieldNames), weight: 6 }, ...keys)
      : fc.oneof(...keys);
  const leaf = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer({ min: -3, max: 12 }),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string({ maxLength: 16 }),
    fc.string({ unit: 'grapheme', maxLength: 8 }),
    fc.constantFrom(...awkwardTexts),
    fc.constantFrom(...awkwardNumbers),
  );
  const shapes = fc.letrec<JsonShapes>((tie) => ({
    value: fc.oneof({ depthSize: 'small', maxDepth: 6 }, leaf, tie('list'), tie('record')),
    list: fc.array(tie('value'), { maxLength: 4, depthIdentifier: 'json' }),
    record: fc.dictionary(key, tie('value'), { maxKeys: 8, noNullPrototype: true, depthIdentifier: 'json' }),
  }));
  return {
    value: shapes.value.map(asParsedJson),
    record: shapes.record.map((record) => asParsedJson(record) as JsonMap),
  };
}

/** Every field name used anywhere inside a value. */
export function fieldNamesOf(value: unknown, names: Set<string> = new Set()): string[] {
  if (Array.isArray(value)) {
    for (const item of value) fieldNamesOf(item, names);
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, item] of Object.entries(value)) {
      names.add(name);
      fieldNamesOf(item, names);
    }
  }
  return [...names];
}
