import { APP_VERSION } from '@/core/constants/BuildSettings';
import type { AppStatus } from '@/shared/app-status/domain/AppStatus';

/** Whether the backend knows a newer version than this build. */
export class UpdateHandler {
  static readonly instance = new UpdateHandler();

  canUpdate(settings: AppStatus): Promise<boolean> {
    return Promise.resolve(settings.androidVersion > APP_VERSION);
  }
}
