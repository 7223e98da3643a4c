// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiRepository } from '../../src/core/network/services/ApiRepository';
import { RepoInterface } from '../../src/core/network/services/RepoInterface';
import { recordReaders } from './recordReaders';
import { repositoryReaders } from './repositoryReaders';

type Module = Record<string, unknown>;

const repositoryModules = import.meta.glob<Module>(['/src/**/*Repository.ts', '!**/*.test.ts'], {
  eager: true,
});
const readerModules = import.meta.glob<Module>(
  ['/src/shared/**/data/**/*.ts', '/src/shared/user/*.ts', '/src/features/**/model/**/*.ts', '!**/*.test.ts'],
  { eager: true },
);

const isClass = (value: unknown): value is { prototype: unknown } => typeof value === 'function';

/** "file: export" for every concrete repository class. */
function repositories(): Map<unknown, string> {
  const found = new Map<unknown, string>();
  for (const [file, module] of Object.entries(repositoryModules)) {
    for (const [name, value] of Object.entries(module)) {
      if (!isClass(value) || value === ApiRepository) continue;
      if (value.prototype instanceof RepoInterface) found.set(value, `${file}: ${name}`);
    }
  }
  return found;
}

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
  it('fuzz every repository of the app', () => {
    const found = repositories();
    expect(found.size).toBeGreaterThan(60);
    expect(uncovered(found, new Set(repositoryReaders.map((entry) => entry.covers)))).toEqual([]);
  });

  it('fuzz every record reader of the shared records and the data layers', () => {
    const found = readers();
    expect(found.size).toBeGreaterThan(60);
    expect(uncovered(found, new Set(recordReaders.map((entry) => entry.covers)))).toEqual([]);
  });
});
