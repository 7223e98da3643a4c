/** Where the device identifier is kept between runs ("deviceID"). */
export interface DeviceIdStore {
  /** "" when none is stored. */
  readonly deviceID: string;
  setDeviceId(id: string): Promise<void>;
}
