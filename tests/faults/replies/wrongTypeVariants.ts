import { isJsonObject, type Json, type JsonStep, pathText, replacedAt } from './Json';

/** The normal reply with one value of another JSON type. */
export interface WrongTypeVariant {
  /** Where the value was replaced, e.g. "data.courses[0].price". */
  readonly path: string;
  /** The whole reply body. */
  readonly body: Json;
}

/** A text becomes a number, a number or a flag becomes a text: no strict reader takes the other. */
function wrongTypeOf(value: string | number | boolean): Json {
  return typeof value === 'string' ? 7 : String(value);
}

/** The paths of every text, number and flag under `value`, looking only into the first item of a list. */
function leafPaths(value: Json, steps: JsonStep[]): JsonStep[][] {
  if (Array.isArray(value)) return value.length === 0 ? [] : leafPaths(value[0] ?? null, [...steps, 0]);
  if (isJsonObject(value)) {
    return Object.entries(value).flatMap(([key, inner]) => leafPaths(inner, [...steps, key]));
  }
  // A null says nothing of the type the reader expects there.
  return value === null ? [] : [steps];
}

/**
 * One variant per leaf of the reply's "data" (the first record of each list, every field of each
 * record, nested ones too), with that leaf's value of a wrong JSON type.
 */
export function wrongTypeVariants(body: Json): WrongTypeVariant[] {
  if (!isJsonObject(body) || !('data' in body)) return [];
  return leafPaths(body.data ?? null, ['data']).map((steps) => {
    let leaf: Json = body;
    for (const step of steps) leaf = (leaf as Record<JsonStep, Json>)[step] ?? null;
    return {
      path: pathText(steps),
      body: replacedAt(body, steps, wrongTypeOf(leaf as string | number | boolean)),
    };
  });
}

/**
 * Whether a variant's path ends in one of the dotted patterns ("lecturer.name", "price"); list
 * indexes and the leading "data." are left out of the comparison, so "data" alone is the payload.
 */
export function pathMatches(path: string, patterns: readonly string[]): boolean {
  const plain = path.replace(/\[\d+\]/g, '').replace(/^data\./, '');
  return patterns.some((pattern) => plain === pattern || plain.endsWith(`.${pattern}`));
}
