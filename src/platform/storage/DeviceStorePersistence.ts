import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { StorePersistence } from './StorePersistence';

/**
 * The platform's encrypted storage (Android Keystore). The stored user record holds
 * the bearer token, so nothing of the store goes to plain preferences.
 */
export class DeviceStorePersistence implements StorePersistence {
  async loadAll(): Promise<Record<string, unknown>> {
    const entries: Record<string, unknown> = {};
    for (const key of await SecureStorage.keys()) {
      // No date conversion: values come back exactly as written.
      const value = await SecureStorage.get(key, false);
      if (value !== null) entries[key] = value;
    }
    return entries;
  }

  async write(key: string, value: unknown): Promise<void> {
    await SecureStorage.set(key, value as Parameters<typeof SecureStorage.set>[1], false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
