import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { PlatformSlot } from './PlatformSlot';

describe('PlatformSlot', () => {
  it.each([
    [true, 'device'],
    [false, 'web'],
  ])('inside the app shell = %s gives the %s adapter, made once', (native, kind) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const makeDevice = vi.fn(() => 'device');
    const slot = new PlatformSlot(makeDevice, () => 'web');

    expect(slot.get()).toBe(kind);
    expect(slot.get()).toBe(kind);
    expect(makeDevice).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it('lets a fake stand in until reset', () => {
    const slot = new PlatformSlot(
      () => 'device',
      () => 'web',
    );
    slot.use('fake');
    expect(slot.get()).toBe('fake');
    slot.reset();
    expect(slot.get()).toBe('web');
  });
});
