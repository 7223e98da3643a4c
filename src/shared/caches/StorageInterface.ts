/** Typed access to the local store for values of type T. */
export interface StorageInterface<T> {
  /** The stored value, or `defaultValue` (null when not given) when the key is absent. */
  read(key: string, options?: { defaultValue?: T }): T | null;
  /** Settles when the store has taken the value. */
  save(key: string, value: T): Promise<void>;
  /** Removes the key; callers do not wait for it. */
  delete(key: string): void;
  /** Called after every change of any key of the store. */
  listen(callback: () => void): () => void;
}
