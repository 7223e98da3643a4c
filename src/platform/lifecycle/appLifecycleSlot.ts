import { PlatformSlot } from '../PlatformSlot';
import type { AppLifecycle } from './AppLifecycle';
import { DeviceAppLifecycle } from './DeviceAppLifecycle';
import { WebAppLifecycle } from './WebAppLifecycle';

export const appLifecycleSlot = new PlatformSlot<AppLifecycle>(
  () => new DeviceAppLifecycle(),
  () => new WebAppLifecycle(),
);
