import { Device } from '@capacitor/device';
import type { DeviceBuildValues } from './DeviceBuildValues';
import type { DeviceInformation } from './DeviceInformation';

/**
 * Android values through the Capacitor plugin. It gives no build id or build type, so the
 * system version and the maker stand in for them; the user's own name for the phone is left
 * out, since it often holds a person's name.
 */
export class DeviceDeviceInformation implements DeviceInformation {
  async buildValues(): Promise<DeviceBuildValues> {
    const info = await Device.getInfo();
    return {
      model: info.model,
      buildId: info.osVersion,
      buildType: info.manufacturer,
      device: info.platform,
    };
  }
}
