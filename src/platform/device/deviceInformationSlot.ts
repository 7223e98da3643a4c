import { PlatformSlot } from '../PlatformSlot';
import { DeviceDeviceInformation } from './DeviceDeviceInformation';
import type { DeviceInformation } from './DeviceInformation';
import { WebDeviceInformation } from './WebDeviceInformation';

export const deviceInformationSlot = new PlatformSlot<DeviceInformation>(
  () => new DeviceDeviceInformation(),
  () => new WebDeviceInformation(),
);
