import { Snap } from '@/core/snap/Snap';
import type { AppStatus } from '@/shared/app-status/domain/AppStatus';
import { StarterNavigationHandler } from './StarterNavigationHandler';
import { UnderMaintainacePage } from './UnderMaintainacePage';

/** Any "app_status" but 0 means the service is under maintenance. */
export class AppStatusNavigatorHandler {
  static readonly instance = new AppStatusNavigatorHandler();

  async handleStatus(settings: AppStatus): Promise<void> {
    if (settings.appStatus === 0) {
      await StarterNavigationHandler.instance.handleStarterNavigation();
      return;
    }
    void Snap.offAll(<UnderMaintainacePage />);
  }
}
