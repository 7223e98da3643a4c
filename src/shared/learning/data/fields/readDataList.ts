import { isJsonMap, type JsonMap, JsonTypeError } from '@/core/utils/json';

/** A reply parser for a "data" that is a list of records, each read by `readItem`, in order. */
export function readDataList<T>(readItem: (map: JsonMap) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
    return data.map((item: unknown, index) => {
      if (!isJsonMap(item)) throw new JsonTypeError(`data[${index}]`, 'a record', item);
      return readItem(item);
    });
  };
}
