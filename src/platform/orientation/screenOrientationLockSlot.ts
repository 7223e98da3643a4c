import { PlatformSlot } from '../PlatformSlot';
import { DeviceScreenOrientationLock } from './DeviceScreenOrientationLock';
import type { ScreenOrientationLock } from './ScreenOrientationLock';
import { WebScreenOrientationLock } from './WebScreenOrientationLock';

export const screenOrientationLockSlot = new PlatformSlot<ScreenOrientationLock>(
  () => new DeviceScreenOrientationLock(),
  () => new WebScreenOrientationLock(),
);
