import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryStore } from '../../platform/storage/openMemoryStore';
import { NullUserInfo } from '../user/NullUserInfo';
import { User } from '../user/User';
import { DeviceInfoCash } from './DeviceInfoCash';
import { GuestCache } from './GuestCache';
import { UserCache } from './UserCache';

describe('UserCache', () => {
  beforeEach(async () => {
    await openMemoryStore();
  });

  it('gives a default user and logged-out on an empty store', () => {
    const user = UserCache.instance.getUser();
    expect([user.id, user.name, user.apiToken, user.userType]).toEqual([0, '', '', 0]);
    expect(user.userInfo).toBeInstanceOf(NullUserInfo);
    expect(user.userInfo.stageTitle).toBe('0');
    expect(UserCache.instance.isLogin()).toBe(false);
  });

  it('reads back the saved user and the login flag', async () => {
    const user = new User({ id: 4, name: 'منى', apiToken: 't', userType: 1 });
    await UserCache.instance.saveUser(user);
    await UserCache.instance.setLogin();
    expect(UserCache.instance.getUser().equals(user)).toBe(true);
    expect(UserCache.instance.isLogin()).toBe(true);
  });

  it.each([
    ['an id given as text', { id: '4', name: 'x' }],
    ['a record that is not a map', 'not a map'],
  ])('gives a fresh guest user for %s and leaves the record as it is', async (_name, record) => {
    const { store } = await openMemoryStore({ stgUserModel: record });
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    const first = UserCache.instance.getUser();
    const second = UserCache.instance.getUser();
    expect(first.name).toBe('Guest100');
    expect(second.name).toBe('Guest1099');
    expect([first.id, first.apiToken, first.userType]).toEqual([0, '', 0]);
    expect(first.userInfo).toBeInstanceOf(NullUserInfo);
    expect(random).toHaveBeenCalledTimes(2);
    expect(store.read('stgUserModel')).toEqual(record);
  });

  it('logout removes only the user record and the login flag', async () => {
    const { store } = await openMemoryStore({
      stgUserModel: new User({ id: 1 }).toMap(),
      stgLogin: true,
      stgGuest: true,
      stgOnBoarding: true,
      deviceID: 'd-1',
      language: 2,
    });
    UserCache.instance.logout();
    expect(store.keys().sort()).toEqual(['deviceID', 'language', 'stgGuest', 'stgOnBoarding']);
    expect(UserCache.instance.isLogin()).toBe(false);
  });

  it('reads an unreadable login flag as logged out', async () => {
    await openMemoryStore({ stgLogin: 'yes' });
    expect(UserCache.instance.isLogin()).toBe(false);
  });
});

describe('GuestCache and DeviceInfoCash', () => {
  it('set, read and clear their keys with defaults', async () => {
    const { store } = await openMemoryStore();
    expect(GuestCache.instance.getGuest()).toBe(false);
    expect(DeviceInfoCash.instance.deviceID).toBe('');
    await GuestCache.instance.setGuest();
    await DeviceInfoCash.instance.setDeviceId('device-9');
    expect(GuestCache.instance.getGuest()).toBe(true);
    expect(DeviceInfoCash.instance.deviceID).toBe('device-9');
    GuestCache.instance.setNotGuest();
    expect(store.has('stgGuest')).toBe(false);
  });
});
