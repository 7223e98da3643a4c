import { type JsonMap, readInt, readText } from '@/core/utils/json';

/** An integer that may be absent: missing or null stays undefined, another type fails. */
export function optionalInt(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : readInt(map, key);
}

/** A text that may be absent: missing or null stays undefined, another type fails. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  return map[key] === undefined || map[key] === null ? undefined : readText(map, key);
}
