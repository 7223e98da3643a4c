import type { JsonMap } from '@/core/utils/json';

/**
 * A flag the backend sends as an integer: true exactly for 1. Any other value, of any type, is
 * false and never fails the reading; absent or null gives `fallback`.
 */
export function readIntegerFlag(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return value === 1;
}
