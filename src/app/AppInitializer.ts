import { initNetwork } from '../core/network/network';
import { FCMService } from '../core/services/FCMService';
import { LocalNotificationService } from '../core/services/LocalNotificationService';
import { pushMessagingSlot } from '../platform/push/pushMessagingSlot';
import { keyValueStoreSlot } from '../platform/storage/keyValueStoreSlot';
import { installUserSession } from '../shared/caches/UserCache';
import { AppLayout } from './AppLayout';

function reportInBackground(what: string): (error: unknown) => void {
  return (error) => {
    if (import.meta.env.DEV) console.warn(`${what} failed`, error);
  };
}

let notifications: LocalNotificationService | undefined;

/** The start-up sequence before the first frame. */
export const AppInitializer = {
  get localNotificationService(): LocalNotificationService {
    notifications ??= new LocalNotificationService();
    return notifications;
  },

  /** Each awaited step finishes before the next starts; the two configurations run on in the background. */
  async initializeApp(): Promise<void> {
    // The platform bindings (Capacitor) are ready once the page's scripts have loaded.
    await keyValueStoreSlot.get().open();
    await pushMessagingSlot.get().initialise();
    installUserSession();
    initNetwork();
    await AppLayout.fixedOrientation();
    new FCMService().firebaseNotificationConfiguration().catch(reportInBackground('Push configuration'));
    AppInitializer.localNotificationService
      .localNotificationConfiguration()
      .catch(reportInBackground('Local notification configuration'));
  },
};
