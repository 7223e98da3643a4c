import type { Sample } from './ReaderEntry';

type Step = string | number;

function follow(value: unknown, path: readonly Step[], what: string): unknown {
  let current = value;
  for (const step of path) {
    if (typeof current !== 'object' || current === null) throw new Error(`no ${what}`);
    current = (current as Record<Step, unknown>)[step];
  }
  if (current === undefined || current === null) throw new Error(`no ${what}`);
  return current;
}

/** The first object held under `key` anywhere inside a value (a list under it gives its first item). */
function firstUnder(value: unknown, key: string): unknown {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = firstUnder(item, key);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [name, item] of Object.entries(value)) {
    const held: unknown = Array.isArray(item) ? (item as unknown[])[0] : item;
    if (name === key && typeof held === 'object' && held !== null) return held;
    const found = firstUnder(item, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Where the valid input of a reader comes from. */
export const samples = {
  /** The "data" of an endpoint's demo reply, or a part of it by path. */
  reply:
    (endpoint: string, ...path: Step[]): Sample =>
    (replies) =>
      follow(replies.get(endpoint), path, `${endpoint} ${path.join('.')}`),

  /** The first record under `key` in any demo reply. */
  under:
    (key: string): Sample =>
    (replies) => {
      for (const data of replies.values()) {
        const found = firstUnder(data, key);
        if (found !== undefined) return found;
      }
      throw new Error(`no demo reply holds "${key}"`);
    },

  /** A value written out where no demo reply holds one. */
  fixture:
    (value: unknown): Sample =>
    () =>
      value,
};
