import type { DeviceBuildValues } from './DeviceBuildValues';
import type { DeviceInformation } from './DeviceInformation';

/** Test stand-in with fixed values; an Error makes the read fail. */
export class FakeDeviceInformation implements DeviceInformation {
  calls = 0;

  constructor(
    public values: DeviceBuildValues | Error = {
      model: 'Pixel 7',
      buildId: 'TQ3A.230805.001',
      buildType: 'user',
      device: 'panther',
    },
  ) {}

  buildValues(): Promise<DeviceBuildValues> {
    this.calls += 1;
    return this.values instanceof Error ? Promise.reject(this.values) : Promise.resolve(this.values);
  }
}
