import { isJsonMap, type JsonMap } from './JsonMap';
import { JsonTypeError } from './JsonTypeError';

/** A nested record; absent or null gives the null object of its class. */
export function readRecord<T>(
  map: JsonMap,
  key: string,
  read: (record: JsonMap) => T,
  nullObject: () => T,
): T {
  const value = map[key];
  if (value === undefined || value === null) return nullObject();
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a record', value);
  return read(value);
}
