import { describe, expect, it } from 'vitest';
import { ar_EG } from './ar_EG';
import { en_US } from './en_US';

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

  it('hold the same keys in the same order', () => {
    expect(arabicKeys).toEqual(englishKeys);
    expect(new Set(arabicKeys).size).toBe(arabicKeys.length);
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
