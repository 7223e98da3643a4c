import { PlatformSlot } from '../PlatformSlot';
import { DeviceStorePersistence } from './DeviceStorePersistence';
import { KeyValueStore } from './KeyValueStore';
import { WebStorePersistence } from './WebStorePersistence';

/**
 * The app's store. Start-up awaits `keyValueStoreSlot.get().open()` before the first
 * render; tests `use` a store over a MemoryStorePersistence.
 */
export const keyValueStoreSlot = new PlatformSlot<KeyValueStore>(
  () => new KeyValueStore(new DeviceStorePersistence()),
  () => new KeyValueStore(new WebStorePersistence()),
);
