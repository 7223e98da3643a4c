import { PlatformSlot } from '../PlatformSlot';
import { DeviceLauncher } from './DeviceLauncher';
import type { Launcher } from './Launcher';
import { WebLauncher } from './WebLauncher';

export const launcherSlot = new PlatformSlot<Launcher>(
  () => new DeviceLauncher(),
  () => new WebLauncher(),
);
