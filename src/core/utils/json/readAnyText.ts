import type { JsonMap } from './JsonMap';

/** A text field that takes the text form of any value (5 gives "5"); absent or null gives the fallback. */
export function readAnyText(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? fallback;
}
