import type { JsonMap } from './JsonMap';
import { JsonTypeError } from './JsonTypeError';

/** A number field (whole or not); absent or null gives the fallback; a text is never parsed. */
export function readNumber(map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number', value);
  return value;
}
