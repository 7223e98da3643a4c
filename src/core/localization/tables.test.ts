// @vitest-environment node
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ar_EG } from './ar_EG';
import { en_US } from './en_US';

/**
 * The keys of a table as its source writes them, repeats included: an object keeps only the last
 * of two equal keys, so `Object.keys` can never show a repeat.
 */
function writtenKeys(source: string): string[] {
  const file = ts.createSourceFile('table.ts', source, ts.ScriptTarget.Latest);
  const keys: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))) {
      keys.push(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys;
}

function repeatedKeys(source: string): string[] {
  const keys = writtenKeys(source);
  return keys.filter((key, index) => keys.indexOf(key) !== index);
}

const sourceOf = (name: string) => readFileSync(new URL(`./${name}.ts`, import.meta.url), 'utf8');

const arabicOnlyKeys = [
  'finished',
  'no_activities',
  'no_course_views',
  'personal',
  'exam_name',
  'open_duration',
];
// Keys the screens show that the base tables lacked; both tables give them a text. Screens add
// more of their own after these, so only these are pinned.
const decidedAddedKeys = [
  'ex_bad_request',
  'ex_unauthorized',
  'ex_forbidden',
  'ex_not_found',
  'ex_method_not_allowed',
  'ex_not_acceptable',
  'ex_request_timeout',
  'ex_conflict',
  'ex_internal_Server',
  'ex_not_implemented',
  'ex_bad_gateway',
  'ex_service_unavailable',
  'ex_gateway_timeout',
  'ex_unknown',
  'ex_network',
  'retry',
  'snack_error',
  'illustration_something_went_wrong',
  'illustration_something_went_wrong_details',
];

describe('translation tables', () => {
  const englishKeys = Object.keys(en_US);
  const arabicKeys = Object.keys(ar_EG);

  it('hold the same keys in the same order, each written once', () => {
    expect(arabicKeys).toEqual(englishKeys);
    expect(writtenKeys(sourceOf('ar_EG'))).toEqual(arabicKeys);
    expect(repeatedKeys(sourceOf('ar_EG'))).toEqual([]);
    expect(repeatedKeys(sourceOf('en_US'))).toEqual([]);
  });

  it('finds a key written twice, which the table object itself hides', () => {
    const planted = `export const table = {\n  retry: 'Retry',\n  'back': 'Back',\n  retry: 'Again',\n};\n`;
    expect(repeatedKeys(planted)).toEqual(['retry']);
  });

  it('start with the common keys, then the six that first had only Arabic texts, then the added ones', () => {
    expect(arabicKeys.slice(0, 2)).toEqual(['validate_phone', 'validate_phone_not_success']);
    expect(arabicKeys.slice(368, 374)).toEqual(arabicOnlyKeys);
    expect(arabicKeys.slice(374, 374 + decidedAddedKeys.length)).toEqual(decidedAddedKeys);
  });

  it.each([
    ['English', en_US],
    ['Arabic', ar_EG],
  ])('%s has a non-empty text for every key', (_language, table) => {
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes the Arabic table in Arabic', () => {
    const latinOnly = Object.entries(ar_EG).filter(
      ([key, text]) => !/[\u0600-\u06FF]/.test(text) && key !== 'm',
    );
    expect(latinOnly).toEqual([]);
  });
});
