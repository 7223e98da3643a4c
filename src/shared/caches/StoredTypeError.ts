/** A stored value of another type than its reader expects. */
export class StoredTypeError extends TypeError {
  constructor(readonly key: string) {
    super(`The stored "${key}" has an unexpected type`);
    this.name = 'StoredTypeError';
  }
}
