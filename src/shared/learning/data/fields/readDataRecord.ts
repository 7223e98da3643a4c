import { asJsonMap, type JsonMap } from '@/core/utils/json';

/** A reply parser for a "data" that is one record, read by `read`. */
export function readDataRecord<T>(read: (map: JsonMap) => T): (data: unknown) => T {
  return (data) => read(asJsonMap(data, 'data'));
}
