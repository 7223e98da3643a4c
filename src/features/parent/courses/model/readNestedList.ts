import { asJsonMap, isJsonMap, type JsonMap, JsonTypeError } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';

/**
 * A reply parser for a "data" object that holds its list under its own "data". With
 * `emptyObjectIsEmpty`, an inner "data" of {} also counts as an empty list.
 */
export function readNestedList<T>(
  readItem: (map: JsonMap) => T,
  { emptyObjectIsEmpty = false }: { emptyObjectIsEmpty?: boolean } = {},
): (data: unknown) => T[] {
  const readList = readDataList(readItem);
  return (data) => {
    const inner = asJsonMap(data, 'data').data;
    if (emptyObjectIsEmpty && isJsonMap(inner) && Object.keys(inner).length === 0) return [];
    if (!Array.isArray(inner)) throw new JsonTypeError('data.data', 'a list', inner);
    return readList(inner);
  };
}
