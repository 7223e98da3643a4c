import { isJsonMap, type JsonMap } from './JsonMap';
import { JsonTypeError } from './JsonTypeError';

/** A list of records read item by item; absent or null gives an empty list. */
export function readList<T>(map: JsonMap, key: string, readItem: (item: JsonMap) => T): T[] {
  return readValueList(map, key, (item, index) => {
    if (!isJsonMap(item)) throw new JsonTypeError(`${key}[${index}]`, 'a record', item);
    return readItem(item);
  });
}

/** A list of any values read item by item; absent or null gives an empty list. */
export function readValueList<T>(
  map: JsonMap,
  key: string,
  readItem: (item: unknown, index: number) => T,
): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item: unknown, index) => readItem(item, index));
}
