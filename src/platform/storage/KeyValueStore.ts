import type { StorePersistence } from './StorePersistence';

/**
 * The app's one key-value store. It is loaded into memory once at start-up; reads
 * are synchronous from memory, writes are visible at once and persisted in order
 * behind them.
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<(key: string) => void>();
  // Keys changed before the load finished keep their newer value.
  private readonly touched = new Set<string>();
  private opening: Promise<void> | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly persistence: StorePersistence) {}

  /** Loads the stored values; later calls return the same load. An unreadable store opens empty. */
  open(): Promise<void> {
    this.opening ??= this.persistence.loadAll().then(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) {
          if (!this.touched.has(key)) this.values.set(key, value);
        }
      },
      (error: unknown) => {
        if (import.meta.env.DEV) console.warn('The local store could not be read', error);
      },
    );
    return this.opening;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The stored value (a copy), or undefined when absent. */
  read(key: string): unknown {
    return copy(this.values.get(key));
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Visible at once; the promise settles when the value is persisted (rejects when that failed). */
  write(key: string, value: unknown): Promise<void> {
    // JSON has no undefined: writing it means the key is gone.
    if (value === undefined) return this.remove(key);
    const stored = copy(value);
    this.values.set(key, stored);
    this.touched.add(key);
    this.changed(key);
    return this.persist(() => this.persistence.write(key, stored));
  }

  /** Gone at once; the promise settles when the removal is persisted. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.touched.add(key);
    this.changed(key);
    return this.persist(() => this.persistence.remove(key));
  }

  /** Called after every change of any key. */
  listen(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(key: string): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  // One queue, so a write and a later removal of a key reach the disk in that order.
  private persist(operation: () => Promise<void>): Promise<void> {
    const done = this.queue.then(operation);
    this.queue = done.catch((error: unknown) => {
      if (import.meta.env.DEV) console.warn('The local store could not be written', error);
    });
    return done;
  }
}

// JSON round trip: callers never share an object with the store, and what is kept
// is exactly what a reload gives back.
function copy(value: unknown): unknown {
  if (value === undefined) return undefined;
  return JSON.parse(JSON.stringify(value)) as unknown;
}
