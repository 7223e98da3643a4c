import { LocalStorageImp } from './LocalStorageImp';
import { StorageKeys } from './StorageKeys';
import { storedFlag } from './storedTypes';

/** Whether the session is the built-in guest account. */
export class GuestCache {
  private static current: GuestCache | undefined;

  static get instance(): GuestCache {
    GuestCache.current ??= new GuestCache();
    return GuestCache.current;
  }

  private readonly storage = new LocalStorageImp(storedFlag);

  /** "stgGuest", false when absent (or unreadable). */
  getGuest(): boolean {
    return this.storage.readOr(StorageKeys.guest, false);
  }

  setGuest(): Promise<void> {
    return this.storage.save(StorageKeys.guest, true);
  }

  setNotGuest(): void {
    this.storage.delete(StorageKeys.guest);
  }
}
