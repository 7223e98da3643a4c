import { type JsonMap, JsonTypeError, readList } from '@/core/utils/json';

/** A list of records that must be there: missing or null fails like a wrong type. */
export function requiredList<T>(map: JsonMap, key: string, readItem: (item: JsonMap) => T): T[] {
  if (map[key] === undefined || map[key] === null) throw new JsonTypeError(key, 'a list', map[key]);
  return readList(map, key, readItem);
}
