import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { anyJson, fieldNamesOf } from './anyJson';
import { collectDemoReplies, type DemoReplies } from './demoReplies';
import { mutationsOf } from './mutationsOf';
import type { ReaderEntry } from './ReaderEntry';
import { readsOrRefuses } from './readsOrRefuses';

/** Inputs per reader and generator: enough to find a fault in a field, short enough for every run. */
const RUNS_PER_GENERATOR = 300;

/**
 * For each reader: its valid sample reads; any JSON value (or object) and any mutation of the
 * sample is read or refused with a JsonTypeError; the kept regressions too.
 */
export function fuzzReaders(entries: readonly ReaderEntry[]): void {
  let replies: DemoReplies;
  beforeAll(async () => {
    replies = await collectDemoReplies();
  });

  describe.each(entries)('$name', (entry) => {
    const valid = () => entry.valid(replies);
    const inputs = () => {
      const json = anyJson(fieldNamesOf(valid()));
      return {
        any: entry.takes === 'record' ? json.record : json.value,
        mutated: mutationsOf(valid(), json.value),
      };
    };

    it('reads its valid sample', () => {
      expect(() => entry.read(valid())).not.toThrow();
    });

    it('reads or refuses any JSON carrying its field names', () => {
      fc.assert(
        fc.property(inputs().any, (input) => readsOrRefuses(entry.read, input)),
        { numRuns: RUNS_PER_GENERATOR },
      );
    });

    it('reads or refuses its valid sample with fields replaced at any depth', () => {
      fc.assert(
        fc.property(inputs().mutated, (input) => readsOrRefuses(entry.read, input)),
        { numRuns: RUNS_PER_GENERATOR },
      );
    });

    if (entry.regressions.length > 0) {
      it.each(entry.regressions.map((input) => [JSON.stringify(input).slice(0, 80), input]))(
        'reads or refuses %s',
        (_text, input) => {
          expect(() => readsOrRefuses(entry.read, input)).not.toThrow();
        },
      );
    }
  });
}
