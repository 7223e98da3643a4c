import { isJsonMap, type JsonMap } from '../../core/utils/json/JsonMap';

/** Checks a stored value against the type its reader expects. */
export type StoredType<T> = (value: unknown) => value is T;

export const storedFlag: StoredType<boolean> = (value): value is boolean => typeof value === 'boolean';

export const storedText: StoredType<string> = (value): value is string => typeof value === 'string';

export const storedInteger: StoredType<number> = (value): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const storedMap: StoredType<JsonMap> = isJsonMap;
