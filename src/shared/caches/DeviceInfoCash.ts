import { LocalStorageImp } from './LocalStorageImp';
import { StorageKeys } from './StorageKeys';
import { storedText } from './storedTypes';

/** The stored device identifier. */
export class DeviceInfoCash {
  private static current: DeviceInfoCash | undefined;

  static get instance(): DeviceInfoCash {
    DeviceInfoCash.current ??= new DeviceInfoCash();
    return DeviceInfoCash.current;
  }

  private readonly storage = new LocalStorageImp(storedText);

  /** "deviceID", "" when absent (or unreadable). */
  get deviceID(): string {
    return this.storage.readOr(StorageKeys.deviceId, '');
  }

  setDeviceId(id: string): Promise<void> {
    return this.storage.save(StorageKeys.deviceId, id);
  }
}
