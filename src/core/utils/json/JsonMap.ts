import { JsonTypeError } from './JsonTypeError';

/** A JSON object as it comes from JSON.parse. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or a JsonTypeError naming `what`. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a record', value);
  return value;
}
