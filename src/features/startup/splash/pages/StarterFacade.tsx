import { Snap } from '@/core/snap/Snap';
import type { AppStatus } from '@/shared/app-status/domain/AppStatus';
import { AppStatusNavigatorHandler } from './AppStatusNavigatorHandler';
import { MustUpdatePage } from './MustUpdatePage';
import { TTSHandler } from './TTSHandler';
import { UpdateHandler } from './UpdateHandler';

/** Chooses the first screen once the settings have arrived: update, maintenance, then the rest. */
export class StarterFacade {
  static readonly instance = new StarterFacade();

  async handleStarter(settings: AppStatus): Promise<void> {
    void TTSHandler.instance.handleSecure();
    if (await UpdateHandler.instance.canUpdate(settings)) {
      void Snap.offAll(<MustUpdatePage />);
      return;
    }
    await AppStatusNavigatorHandler.instance.handleStatus(settings);
  }
}
