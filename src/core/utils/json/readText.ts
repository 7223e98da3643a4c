import type { JsonMap } from './JsonMap';
import { JsonTypeError } from './JsonTypeError';

/** A text field that must be a JSON string; absent or null gives the fallback. */
export function readText(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}
