import type { StorePersistence } from './StorePersistence';

/** The browser's localStorage: one entry per key under the key's own name, the value JSON-encoded. */
export class WebStorePersistence implements StorePersistence {
  constructor(private readonly storage: Storage = window.localStorage) {}

  loadAll(): Promise<Record<string, unknown>> {
    const entries: Record<string, unknown> = {};
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key === null) continue;
      const raw = this.storage.getItem(key);
      if (raw === null) continue;
      try {
        entries[key] = JSON.parse(raw) as unknown;
      } catch {
        // Not ours (other code on the same origin writes plain text): leave it alone.
      }
    }
    return Promise.resolve(entries);
  }

  write(key: string, value: unknown): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(key);
    return Promise.resolve();
  }
}
