/*
 * Builds an identifier from the device's build values, the local time and a short random tail, and
 * keeps it in a store. Reading returns the stored value and generates one only when the store
 * holds an empty string. Generating replaces whatever was stored, so callers that need a stable
 * identifier must read.
 */
import type { DeviceIdStore } from '@/core/services/DeviceIdStore';
import { localDateTimeText } from '@/core/services/localDateTimeText';
import { RandomGeneratorService } from '@/core/services/RandomGeneratorService';
import type { DeviceInformation } from '@/platform/device/DeviceInformation';
import { deviceInformationSlot } from '@/platform/device/deviceInformationSlot';
import { DeviceInfoCash } from '../caches/DeviceInfoCash';

/** The device identifier that sign-in and registration send. */
export class DeviceInfoService {
  private static shared: DeviceInfoService | undefined;

  static get instance(): DeviceInfoService {
    DeviceInfoService.shared ??= new DeviceInfoService(DeviceInfoCash.instance);
    return DeviceInfoService.shared;
  }

  constructor(
    private readonly store: DeviceIdStore,
    private readonly device: () => DeviceInformation = () => deviceInformationSlot.get(),
    private readonly now: () => Date = () => new Date(),
    private readonly random: () => number = Math.random,
  ) {}

  /** model-buildId-buildType-device; a failing read fails the caller. */
  async getDeviceId(): Promise<string> {
    const { model, buildId, buildType, device } = await this.device().buildValues();
    return `${model}-${buildId}-${buildType}-${device}`;
  }

  /** A new identifier, stored and returned. */
  async generateDeviceID(): Promise<string> {
    const base = await this.getDeviceId();
    // The inner call runs first, so the first draw sets the length and later draws pick the
    // characters.
    const tail = RandomGeneratorService.generateRandomString(
      RandomGeneratorService.generateRandomNumber(this.random),
      this.random,
    );
    const id = `${base}${localDateTimeText(this.now())}${tail}`;
    // readDeviceID returns the store's field, not this value, so the store must update deviceID
    // during this call, before its promise settles.
    void this.store.setDeviceId(id);
    return id;
  }

  /** The stored identifier, made first when none is stored yet. */
  async readDeviceID(): Promise<string> {
    if (this.store.deviceID === '') await this.generateDeviceID();
    return this.store.deviceID;
  }
}
