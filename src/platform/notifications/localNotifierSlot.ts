import { PlatformSlot } from '../PlatformSlot';
import { DeviceLocalNotifier } from './DeviceLocalNotifier';
import type { LocalNotifier } from './LocalNotifier';
import { WebLocalNotifier } from './WebLocalNotifier';

export const localNotifierSlot = new PlatformSlot<LocalNotifier>(
  () => new DeviceLocalNotifier(),
  () => new WebLocalNotifier(),
);
