import { type JsonMap, JsonTypeError, readValueList } from '@/core/utils/json';

/** A list of integers; absent or null gives `fallback`, any other element fails the record. */
export function readIntList(map: JsonMap, key: string, fallback: () => number[] = () => []): number[] {
  const value = map[key];
  if (value === undefined || value === null) return fallback();
  return readValueList(map, key, (item, index) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new JsonTypeError(`${key}[${index}]`, 'an integer', item);
    }
    return item;
  });
}
