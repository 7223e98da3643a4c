/** The build values the device identifier is made of. */
export interface DeviceBuildValues {
  readonly model: string;
  readonly buildId: string;
  readonly buildType: string;
  readonly device: string;
}
