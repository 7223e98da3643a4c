import { KeyValueStore } from './KeyValueStore';
import { keyValueStoreSlot } from './keyValueStoreSlot';
import { MemoryStorePersistence } from './MemoryStorePersistence';

/** For tests: makes an opened in-memory store the app's store. */
export async function openMemoryStore(
  initial: Record<string, unknown> = {},
): Promise<{ store: KeyValueStore; persistence: MemoryStorePersistence }> {
  const persistence = new MemoryStorePersistence(initial);
  const store = new KeyValueStore(persistence);
  keyValueStoreSlot.use(store);
  await store.open();
  return { store, persistence };
}
