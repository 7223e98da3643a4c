/*
 * Checks that the holder mirrors the user and the login flag of the store from registration until
 * disposal. Each case opens its own memory store first, because the holder reads the store as soon
 * as it is registered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../../core/registry/ControllerRegistry';
import { openMemoryStore } from '../../platform/storage/openMemoryStore';
import { DeviceInfoCash } from '../caches/DeviceInfoCash';
import { UserCache } from '../caches/UserCache';
import { AccountHolderController } from './AccountHolderController';
import { User } from './User';

describe('AccountHolderController', () => {
  const registry = new ControllerRegistry();
  // Disposes the holder so that its listeners do not outlive the case.
  afterEach(() => registry.reset());

  it('reads the stored user and flag at registration', async () => {
    await openMemoryStore({ stgUserModel: new User({ id: 8, name: 'هدى' }).toMap(), stgLogin: true });
    const holder = registry.put(AccountHolderController, () => new AccountHolderController(), {
      permanent: true,
    });
    expect(holder.user.id).toBe(8);
    expect(holder.isLogin).toBe(true);
  });

  it('re-reads after a change of any key, and follows sign-in and logout', async () => {
    const { store } = await openMemoryStore();
    const holder = registry.put(AccountHolderController, () => new AccountHolderController(), {
      permanent: true,
    });
    let renders = 0;
    holder.subscribe(() => {
      renders += 1;
    });

    void store.write('stgLogin', true);
    // The write is not awaited: the holder must already have the new value when the call returns.
    expect(holder.isLogin).toBe(true);
    renders = 0;
    // The key has nothing to do with the user, yet both listeners fire and each refresh notifies
    // once, giving 2 renders. The counter is zeroed first because the login write has already
    // notified.
    void DeviceInfoCash.instance.setDeviceId('d-2');
    expect(renders).toBe(2);

    void UserCache.instance.saveUser(new User({ id: 5 }));
    expect(holder.user.id).toBe(5);
    UserCache.instance.logout();
    expect(holder.user.id).toBe(0);
    expect(holder.isLogin).toBe(false);
  });

  it('stops listening once disposed', async () => {
    await openMemoryStore();
    const holder = registry.put(AccountHolderController, () => new AccountHolderController(), {
      permanent: true,
    });
    // A reset disposes permanent holders too, so the login that follows must leave the flag at its
    // old value.
    registry.reset();
    void UserCache.instance.setLogin();
    expect(holder.isLogin).toBe(false);
  });
});
