import { BuildSettings } from '@/core/constants/BuildSettings';

/** The address of the app's page in the store. */
export class UpdateLinkGenerator {
  static readonly instance = new UpdateLinkGenerator();

  get link(): string {
    return BuildSettings.storeUrl;
  }
}
