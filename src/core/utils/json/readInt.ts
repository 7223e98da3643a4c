import type { JsonMap } from './JsonMap';
import { JsonTypeError } from './JsonTypeError';

/**
 * An integer field; absent or null gives the fallback. A whole JSON number counts
 * (5.0 cannot be told from 5); a text is never parsed.
 */
export function readInt(map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}
