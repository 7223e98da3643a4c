// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { NetworkResponse } from '../../src/core/network/http/NetworkResponse';
import { readEnvelope } from '../../src/core/network/ReplyEnvelope';
import { DataFailed, DataSuccess } from '../../src/core/state/DataState';
import { ErrorType } from '../../src/core/state/ErrorModel';
import { CourseModel } from '../../src/shared/learning/data/CourseModel';
import { readDataList } from '../../src/shared/learning/data/fields/readDataList';
import { anyJson } from './anyJson';

const json = anyJson(['status', 'data', 'message', 'meta', 'current', 'last', 'total', 'next', 'id', 'name']);

/** Bodies shaped like the envelope, each part any JSON; and bodies of any shape at all. */
const body = fc.oneof(
  fc.record(
    {
      status: fc.oneof(fc.boolean(), json.value),
      data: fc.oneof(
        json.value,
        fc.record({ meta: json.value, id: json.value }, { requiredKeys: [] }),
        fc.array(json.record, { maxLength: 3 }),
      ),
      message: fc.oneof(
        fc.string({ maxLength: 20 }),
        fc.constantFrom('ex_not_found', 'constructor'),
        json.value,
      ),
    },
    { requiredKeys: [] },
  ),
  json.value,
  fc.constant(undefined),
);

const reply: fc.Arbitrary<NetworkResponse> = fc.record({
  statusCode: fc.oneof(
    fc.constantFrom(200, 201, 202, 204, 302, 401, 422, 500),
    fc.integer({ min: 0, max: 599 }),
  ),
  data: body,
  readable: fc.boolean(),
});

const parsers: [string, (data: unknown) => unknown][] = [
  ['a real list reader', readDataList(CourseModel.fromMap)],
  [
    'a reader that breaks with a plain TypeError',
    (data) => (data as { missing: { field: unknown } }).missing.field,
  ],
  ['a reader that accepts anything', (data) => data],
];

const overflows = () => {
  throw new RangeError('Maximum call stack size exceeded');
};

const errorTypes = new Set(Object.values(ErrorType));
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe.each(parsers)('readEnvelope with %s', (_name, parse) => {
  it('turns any reply into a data state and never throws', () => {
    fc.assert(
      fc.property(reply, (response) => {
        const state = readEnvelope(response, parse);
        if (state instanceof DataFailed) {
          expect(typeof state.error.message).toBe('string');
          expect(errorTypes.has(state.error.kind)).toBe(true);
          return;
        }
        expect(state).toBeInstanceOf(DataSuccess);
        // Success needs an accepted status, "status" true, a "data" and a reader that took it.
        expect([200, 201, 202]).toContain(response.statusCode);
        expect(isRecord(response.data) && response.data.status === true).toBe(true);
        expect(() => parse((response.data as Record<string, unknown>).data)).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });
});

it('reports a reader that throws, whatever it throws, as malformed data', () => {
  fc.assert(
    fc.property(fc.constantFrom(200, 201, 202), json.value, (statusCode, data) => {
      fc.pre(data !== null);
      const state = readEnvelope({ statusCode, readable: true, data: { status: true, data } }, overflows);
      expect(state).toBeInstanceOf(DataFailed);
      expect(state.error?.type).toBe(ErrorType.dirtyData);
    }),
    { numRuns: 300 },
  );
});
