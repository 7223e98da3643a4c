import type { KeyValueStore } from '../../platform/storage/KeyValueStore';
import { keyValueStoreSlot } from '../../platform/storage/keyValueStoreSlot';
import type { StorageInterface } from './StorageInterface';
import { StoredTypeError } from './StoredTypeError';
import type { StoredType } from './storedTypes';

/** StorageInterface over the app's key-value store. */
export class LocalStorageImp<T> implements StorageInterface<T> {
  /**
   * @param type checks what a read returns; a stored value of another type throws StoredTypeError
   * @param store the store handle; the app's store unless a test gives its own
   */
  constructor(
    private readonly type: StoredType<T>,
    private readonly store: () => KeyValueStore = () => keyValueStoreSlot.get(),
  ) {}

  read(key: string, options: { defaultValue?: T } = {}): T | null {
    const value = this.store().read(key);
    if (value === undefined) return options.defaultValue ?? null;
    if (!this.type(value)) throw new StoredTypeError(key);
    return value;
  }

  /** The stored value, or `fallback` when it is absent or of another type. */
  readOr(key: string, fallback: T): T {
    try {
      return this.read(key) ?? fallback;
    } catch {
      return fallback;
    }
  }

  save(key: string, value: T): Promise<void> {
    return this.store().write(key, value);
  }

  delete(key: string): void {
    // Nobody waits for a removal; the store already logs a failed one.
    this.store()
      .remove(key)
      .catch(() => {});
  }

  listen(callback: () => void): () => void {
    return this.store().listen(() => callback());
  }
}
