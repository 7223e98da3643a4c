import { PlatformSlot } from '../PlatformSlot';
import { DeviceSystemStatusBar } from './DeviceSystemStatusBar';
import type { SystemStatusBar } from './SystemStatusBar';
import { WebSystemStatusBar } from './WebSystemStatusBar';

export const systemStatusBarSlot = new PlatformSlot<SystemStatusBar>(
  () => new DeviceSystemStatusBar(),
  () => new WebSystemStatusBar(),
);
