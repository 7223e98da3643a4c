// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type JsonMap, readText } from '../../src/core/utils/json';
import { anyJson, fieldNamesOf } from './anyJson';
import { mutationsOf } from './mutationsOf';
import { readsOrRefuses } from './readsOrRefuses';

const course = {
  id: 1,
  name: 'الجبر',
  lecturer: { id: 2, name: 'أ. سامي', subjects: ['الرياضيات', 'الفيزياء'] },
  sessions: [{ id: 3, video: { id: 4, link: 'https://example.com/v' } }],
};

const labels: Record<string, string> = { 1: 'أب', 2: 'أم' };

// Readers with the faults the tables hunt for; the generators must find each one.
const faultyReaders: [string, (map: JsonMap) => unknown][] = [
  [
    'a list two levels down read without a check',
    (map) => ((map.lecturer as JsonMap).subjects as string[]).map((subject) => subject.trim()),
  ],
  [
    'a nested record inside a list read without a check',
    (map) => (map.sessions as JsonMap[]).map((session) => (session.video as JsonMap).id),
  ],
  ['a backend text used as a table key', (map) => (labels[readText(map, 'name')] ?? '').trim()],
];

describe('the generators', () => {
  it.each(faultyReaders)('find %s', (_name, read) => {
    const json = anyJson(fieldNamesOf(course));
    const inputs = fc.oneof(mutationsOf(course, json.value), json.record);
    expect(() =>
      fc.assert(
        fc.property(inputs, (input) => readsOrRefuses((value) => read(value as JsonMap), input)),
        // The rarest fault takes about 750 runs on average and more than 2,000 in one try of 15;
        // the property stops at its first failure, so the high cap costs time only then.
        { numRuns: 20_000 },
      ),
    ).toThrow(/Property failed/);
  });
});
