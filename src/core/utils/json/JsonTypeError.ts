/** A JSON value of another type than its reader expects; the whole record is unreadable. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" should be ${expected}, got ${typeName(actual)}`);
    this.name = 'JsonTypeError';
  }
}

// Names the type only: a value may be a secret (a token) and messages reach logs.
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}
