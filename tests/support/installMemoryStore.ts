import { KeyValueStore } from '../../src/platform/storage/KeyValueStore';
import { keyValueStoreSlot } from '../../src/platform/storage/keyValueStoreSlot';
import { MemoryStorePersistence } from '../../src/platform/storage/MemoryStorePersistence';

/** Puts a fresh in-memory store holding `initial` in place of the app's store. */
export async function installMemoryStore(initial: Record<string, unknown> = {}): Promise<KeyValueStore> {
  const store = new KeyValueStore(new MemoryStorePersistence(initial));
  keyValueStoreSlot.use(store);
  await store.open();
  return store;
}

/** The store's values of a signed-in user with this token. */
export function signedInValues(token: string): Record<string, unknown> {
  return { stgUserModel: { id: 5, name: 'سارة', api_token: token, type: 0 }, stgLogin: true };
}
