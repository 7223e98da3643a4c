import type { StorePersistence } from './StorePersistence';

/** Keeps the entries in memory and records every call; for tests. */
export class MemoryStorePersistence implements StorePersistence {
  readonly entries = new Map<string, unknown>();
  readonly calls: string[] = [];
  /** Set to make the next persistence calls fail. */
  failing = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  loadAll(): Promise<Record<string, unknown>> {
    this.calls.push('loadAll');
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    return Promise.resolve(Object.fromEntries(this.entries));
  }

  write(key: string, value: unknown): Promise<void> {
    this.calls.push(`write ${key}`);
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    this.entries.delete(key);
    return Promise.resolve();
  }
}
