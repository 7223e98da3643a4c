import type { DeviceBuildValues } from './DeviceBuildValues';

/** Reads what the device says about itself. */
export interface DeviceInformation {
  buildValues(): Promise<DeviceBuildValues>;
}
