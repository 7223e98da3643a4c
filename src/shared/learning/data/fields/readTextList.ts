import { type JsonMap, JsonTypeError, readValueList } from '@/core/utils/json';

/** A list of texts; absent or null gives an empty list, any other element fails the record. */
export function readTextList(map: JsonMap, key: string): string[] {
  return readValueList(map, key, (item, index) => {
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', item);
    return item;
  });
}
