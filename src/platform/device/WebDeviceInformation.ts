import type { DeviceBuildValues } from './DeviceBuildValues';
import type { DeviceInformation } from './DeviceInformation';

/** A browser has no build values; it names itself by what the navigator reports. */
export class WebDeviceInformation implements DeviceInformation {
  constructor(private readonly nav: Navigator = navigator) {}

  buildValues(): Promise<DeviceBuildValues> {
    return Promise.resolve({
      model: this.nav.platform || 'web',
      buildId: this.nav.language || '',
      buildType: 'web',
      device: 'browser',
    });
  }
}
