import type { JsonMap } from './JsonMap';
import { JsonTypeError } from './JsonTypeError';

/** A boolean field; absent or null gives the fallback; 0, 1 or "true" do not count. */
export function readFlag(map: JsonMap, key: string, fallback = false): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}
