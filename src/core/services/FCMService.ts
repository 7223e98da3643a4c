import type { PushMessaging } from '../../platform/push/PushMessaging';
import { pushMessagingSlot } from '../../platform/push/pushMessagingSlot';
import { LocalNotificationService } from './LocalNotificationService';

/** How long sign-in waits for a push token before it goes on without one. */
const TOKEN_WAIT_MS = 10_000;

/** Push permission, the device token, and foreground messages shown as notifications. */
export class FCMService {
  private messaging: PushMessaging | undefined;

  /** Start-up, once: asks for permission and, only when authorised, shows foreground messages. */
  async firebaseNotificationConfiguration(): Promise<void> {
    if (this.messaging) throw new Error('Push messaging is already configured');
    const messaging = pushMessagingSlot.get();
    this.messaging = messaging;
    const authorised = await messaging.requestPermission();
    if (!authorised) return;
    messaging.onForegroundMessage((message) => {
      void LocalNotificationService.launchNotification(message);
    });
  }

  /** The push token, or "" when the service fails to give one in time. */
  static async deviceToken(waitMs: number = TOKEN_WAIT_MS): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve(''), waitMs);
    });
    try {
      return await Promise.race([pushMessagingSlot.get().token(), timeout]);
    } catch {
      return '';
    } finally {
      clearTimeout(timer);
    }
  }
}
