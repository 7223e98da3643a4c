import { isJsonObject, type Json, type JsonObject } from './Json';

/** About the size a large reply grows to. */
const LARGE_REPLY_BYTES = 4_000_000;

const MIN_ITEMS = 1_000;
const MAX_ITEMS = 200_000;

/** The lists nearest the top of `value` that have items; deeper lists grow with their owners. */
function outerLists(value: Json): Json[][] {
  let level: Json[] = [value];
  while (level.length > 0) {
    const lists = level.filter((item): item is Json[] => Array.isArray(item) && item.length > 0);
    if (lists.length > 0) return lists;
    level = level.flatMap((item) => (isJsonObject(item) ? Object.values(item) : []));
  }
  return [];
}

function repeated(list: Json[], count: number): Json[] {
  return Array.from({ length: count }, (_, i) => list[i % list.length] ?? null);
}

function withLongTexts(value: Json, length: number): Json {
  if (typeof value === 'string') return value.padEnd(length, value === '' ? 'x' : value);
  if (Array.isArray(value)) return value.map((item) => withLongTexts(item, length));
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withLongTexts(inner, length)]),
    );
  }
  return value;
}

function countTexts(value: Json): number {
  if (typeof value === 'string') return 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + countTexts(item), 0);
  if (isJsonObject(value))
    return Object.values(value).reduce<number>((sum, item) => sum + countTexts(item), 0);
  return 0;
}

/** `value` with every outer list repeated to thousands of items, so the whole is several MB. */
function inflated(value: Json, lists: Set<Json[]>, budget: number): Json {
  if (Array.isArray(value) && lists.has(value)) {
    const itemBytes = Math.max(1, JSON.stringify(value[0] ?? null).length);
    const count = Math.min(MAX_ITEMS, Math.max(MIN_ITEMS, Math.ceil(budget / itemBytes)));
    return repeated(value, count);
  }
  if (Array.isArray(value)) return value.map((item) => inflated(item, lists, budget));
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, inflated(inner, lists, budget)]),
    );
  }
  return value;
}

/**
 * The normal reply made far larger, still well formed: its outer lists repeated to thousands of
 * items; without a list its texts grow long; without a text its message does.
 */
export function inflatedReply(body: JsonObject, targetBytes = LARGE_REPLY_BYTES): JsonObject {
  const data = body.data ?? null;
  const lists = outerLists(data);
  if (lists.length > 0) {
    return { ...body, data: inflated(data, new Set(lists), targetBytes / lists.length) };
  }
  const texts = countTexts(data);
  if (texts > 0) return { ...body, data: withLongTexts(data, Math.ceil(targetBytes / texts)) };
  return { ...body, message: 'م'.repeat(targetBytes / 2) };
}
