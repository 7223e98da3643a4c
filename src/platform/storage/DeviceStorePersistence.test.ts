import { beforeEach, describe, expect, it, vi } from 'vitest';

const secure = new Map<string, unknown>();
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    keys: vi.fn(() => Promise.resolve([...secure.keys()])),
    get: vi.fn((key: string) => Promise.resolve(secure.get(key) ?? null)),
    set: vi.fn((key: string, value: unknown) => {
      secure.set(key, value);
      return Promise.resolve();
    }),
    remove: vi.fn((key: string) => Promise.resolve(secure.delete(key))),
  },
}));

const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
const { DeviceStorePersistence } = await import('./DeviceStorePersistence');

describe('DeviceStorePersistence', () => {
  beforeEach(() => secure.clear());

  it('keeps every key, the user record with its token included, in the encrypted storage', async () => {
    const persistence = new DeviceStorePersistence();
    await persistence.write('stgUserModel', { id: 1, api_token: 't' });
    await persistence.write('language', 2);
    expect(SecureStorage.set).toHaveBeenCalledWith('stgUserModel', { id: 1, api_token: 't' }, false);
    expect(await persistence.loadAll()).toEqual({ stgUserModel: { id: 1, api_token: 't' }, language: 2 });
    // Texts that look like dates stay texts.
    expect(SecureStorage.get).toHaveBeenCalledWith('language', false);
    await persistence.remove('language');
    expect(await persistence.loadAll()).toEqual({ stgUserModel: { id: 1, api_token: 't' } });
  });
});
