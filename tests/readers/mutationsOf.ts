import fc from 'fast-check';
import { asParsedJson } from './anyJson';

type Path = readonly (string | number)[];

/** Marks a field to leave out. */
const ABSENT = Symbol('absent');

/** The path of every field and list item inside a value, at any depth (not the value itself). */
function pathsOf(value: unknown, prefix: Path = [], paths: Path[] = []): Path[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : typeof value === 'object' && value !== null
      ? Object.entries(value)
      : [];
  for (const [step, child] of children) {
    const path = [...prefix, step];
    paths.push(path);
    pathsOf(child, path, paths);
  }
  return paths;
}

/** Puts `replacement` at `path`; a path that an earlier change removed is skipped. */
function replaceAt(root: unknown, path: Path, replacement: unknown): void {
  let parent = root;
  for (const step of path.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return;
    parent = (parent as Record<string | number, unknown>)[step];
  }
  if (typeof parent !== 'object' || parent === null) return;
  const last = path.at(-1) as string | number;
  const holder = parent as Record<string | number, unknown>;
  if (!Object.hasOwn(holder, last)) return;
  if (replacement !== ABSENT) holder[last] = replacement;
  else if (Array.isArray(holder)) holder[last as number] = null;
  else delete holder[last];
}

/**
 * A valid record with a few of its fields, at any depth, replaced by any JSON value or left out.
 * A value without fields (a bare flag) gives `anyValue` itself.
 */
export function mutationsOf(valid: unknown, anyValue: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const paths = pathsOf(valid);
  if (paths.length === 0) return anyValue;
  const replacement = fc.oneof({ arbitrary: anyValue, weight: 5 }, fc.constant<typeof ABSENT>(ABSENT));
  const change = fc.tuple(fc.nat({ max: paths.length - 1 }), replacement);
  return fc.array(change, { minLength: 1, maxLength: 6 }).map((changes) => {
    const mutated = asParsedJson(valid);
    for (const [index, value] of changes) replaceAt(mutated, paths[index] as Path, value);
    return mutated;
  });
}
