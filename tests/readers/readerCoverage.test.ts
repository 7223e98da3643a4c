// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiNames } from '@/core/network/endpoints';
import { recordReaders } from './recordReaders';
import { repositoryReaders } from './repositoryReaders';

type Module = Record<string, unknown>;

const readerModules = import.meta.glob<Module>(
  [
    '/src/shared/**/data/**/*.ts',
    '/src/shared/user/*.ts',
    '/src/features/**/model/**/*.ts',
    '/src/features/**/model.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

/** "file: export" for every reader function and every static fromMap / fromJson of a model. */
function readers(): Map<unknown, string> {
  const found = new Map<unknown, string>();
  for (const [file, module] of Object.entries(readerModules)) {
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function') continue;
      if (/^read[A-Z]/.test(name)) found.set(value, `${file}: ${name}`);
      for (const method of ['fromMap', 'fromJson']) {
        if (Object.hasOwn(value, method)) found.set(Reflect.get(value, method), `${file}: ${name}.${method}`);
      }
    }
  }
  return found;
}

const uncovered = (found: Map<unknown, string>, covered: Set<unknown>) =>
  [...found].filter(([reader]) => !covered.has(reader)).map(([, where]) => where);

describe('the reader tables', () => {
  it('fuzz the reply reader of every endpoint the app calls', () => {
    // Known to the backend, called nowhere in the app.
    const uncalled = new Set(['organization_details']);
    const endpoints = Object.values(ApiNames)
      .map((endpoint) => endpoint.name)
      .filter((name) => !uncalled.has(name));
    const fuzzed = new Set(repositoryReaders.map((entry) => entry.covers));
    expect(endpoints.filter((name) => !fuzzed.has(name))).toEqual([]);
  });

  it('fuzz every record reader of the shared records and the data layers', () => {
    const found = readers();
    expect(found.size).toBeGreaterThan(60);
    // An endpoint's reply reader is fuzzed in the endpoints' table, as it is called.
    const fuzzed = new Set([
      ...recordReaders.map((entry) => entry.covers),
      ...repositoryReaders.map((entry) => entry.read),
    ]);
    expect(uncovered(found, fuzzed)).toEqual([]);
  });
});
