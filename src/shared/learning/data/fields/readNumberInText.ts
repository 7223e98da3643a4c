import { type JsonMap, JsonTypeError } from '@/core/utils/json';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A decimal number sent as a JSON text ("0.5"). Absent or null gives `missing`; a text that is
 * not a number gives `notANumber`; a JSON number (not a text) fails the record.
 */
export function readNumberInText(map: JsonMap, key: string, missing: number, notANumber: number): number {
  const value = map[key];
  if (value === undefined || value === null) return missing;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  if (!DECIMAL.test(value)) return notANumber;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : notANumber;
}
