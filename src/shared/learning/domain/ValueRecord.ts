/** The data fields of a record class (its methods left out): what its constructor takes. */
export type FieldsOf<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Two values alike: records by kind and fields, lists element by element, the rest by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof ValueRecord) return a.equals(b);
  return false;
}

/**
 * Base of the learning records: they compare by value over their fields, and two records of
 * different kinds (a null object and a read one) never compare equal.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = Object.keys(this);
    const theirs = Object.keys(other);
    if (mine.length !== theirs.length) return false;
    const fields = this as unknown as Record<string, unknown>;
    const others = other as unknown as Record<string, unknown>;
    return mine.every((key) => key in others && valueEquals(fields[key], others[key]));
  }

  /** The debug form: the kind's name and its fields in braces. */
  toString(): string {
    const fields = Object.entries(this as unknown as Record<string, unknown>)
      .map(
        ([key, value]) =>
          `${key}: ${Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value)}`,
      )
      .join(', ');
    return `${this.constructor.name}{${fields}}`;
  }
}
