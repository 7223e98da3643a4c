/*
 * Checks how the device identifier is built, stored and read back, and how the random tail is
 * drawn. Most service tests pass in their own store, device, clock and random source, so the wall
 * clock plays no part. The shared instance is tested separately, because it finds its device
 * through a platform slot that must be filled before the read and reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceIdStore } from '@/core/services/DeviceIdStore';
import { RANDOM_ALPHABET, RandomGeneratorService } from '@/core/services/RandomGeneratorService';
import { deviceInformationSlot } from '@/platform/device/deviceInformationSlot';
import { FakeDeviceInformation } from '@/platform/device/FakeDeviceInformation';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { DeviceInfoService } from './DeviceInfoService';

class MemoryStore implements DeviceIdStore {
  deviceID = '';
  setDeviceId(id: string): Promise<void> {
    // The field is set before the promise is returned; readDeviceID reads it back without waiting
    // for the write.
    this.deviceID = id;
    return Promise.resolve();
  }
}

/**
 * Months count from 0, so 11 is December. The small values exercise the zero padding: 9, 5, 7 and
 * 42 become 09:05:07.042.
 */
const at = new Date(2026, 11, 21, 9, 5, 7, 42);

function service(store: DeviceIdStore, device = new FakeDeviceInformation(), random = Math.random) {
  return new DeviceInfoService(
    store,
    () => device,
    () => at,
    random,
  );
}

/**
 * Backslash, closing bracket, caret and hyphen have a meaning inside a character class, so each
 * gets a backslash before the alphabet goes into the pattern.
 */
const escaped = RANDOM_ALPHABET.replace(/[\\\]^-]/g, '\\$&');
const ID_FORM = new RegExp(
  `^Pixel 7-TQ3A\\.230805\\.001-user-panther2026-12-21 09:05:07\\.042[${escaped}]{0,3}$`,
);

describe('DeviceInfoService', () => {
  it('makes model-build-type-device, the local time and up to three random characters', async () => {
    // The tail's length is random, so one run would see only one of the lengths from 0 to 3.
    for (let i = 0; i < 20; i += 1) {
      expect(await service(new MemoryStore()).generateDeviceID()).toMatch(ID_FORM);
    }
  });

  it('stores a new identifier at the first read and returns the same one after', async () => {
    const store = new MemoryStore();
    const devices = service(store);

    const first = await devices.readDeviceID();
    expect(store.deviceID).toBe(first);
    expect(await devices.readDeviceID()).toBe(first);
  });

  it('makes and stores a new identifier on every generation', async () => {
    const store = new MemoryStore();
    // Device and clock are fixed, so only the tail can make the two identifiers differ. The first
    // draw, 0.99, picks the length of the first tail; once the list is used up, each draw is 0.
    const draws = [0.99, 0.5, 0.1, 0.2, 0.8, 0.3, 0.7];
    const devices = service(store, undefined, () => draws.shift() ?? 0);

    const first = await devices.generateDeviceID();
    const second = await devices.generateDeviceID();
    expect(second).not.toBe(first);
    expect(store.deviceID).toBe(second);
  });

  it('fails when the device cannot be read', async () => {
    const devices = service(new MemoryStore(), new FakeDeviceInformation(new Error('no device')));
    await expect(devices.readDeviceID()).rejects.toThrow('no device');
  });
});

describe('DeviceInfoService.instance', () => {
  afterEach(() => {
    keyValueStoreSlot.reset();
    deviceInformationSlot.reset();
  });

  it('keeps the identifier under "deviceID" in the app store', async () => {
    const { store } = await openMemoryStore();
    deviceInformationSlot.use(new FakeDeviceInformation());

    const id = await DeviceInfoService.instance.readDeviceID();
    expect(id).toMatch(/^Pixel 7-/);
    expect(store.read('deviceID')).toBe(id);
  });
});

describe('RandomGeneratorService', () => {
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.9999, 3],
  ])('random %f gives length %i', (draw, length) => {
    // Four lengths share the range evenly: 0.2499 × 4 is just under 1 and gives 0, while 0.25 × 4
    // is exactly 1.
    expect(RandomGeneratorService.generateRandomNumber(() => draw)).toBe(length);
  });

  it('draws from the whole 88-character alphabet', () => {
    expect(RANDOM_ALPHABET).toHaveLength(88);
    expect(RandomGeneratorService.generateRandomString(2, () => 0)).toBe('00');
    expect(RandomGeneratorService.generateRandomString(1, () => 0.9999)).toBe('?');
  });
});
