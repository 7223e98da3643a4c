import type { PushMessage } from '../../platform/push/PushMessage';
import { pushMessagingSlot } from '../../platform/push/pushMessagingSlot';
import { LocalNotificationService } from './LocalNotificationService';

/**
 * Runs for a message that arrives while the app is not in the front, possibly with no screen:
 * readies the push platform, then shows the notification without waiting for it.
 * The entry point registers it with `pushMessagingSlot.get().setBackgroundHandler`.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await pushMessagingSlot.get().initialise();
  void LocalNotificationService.launchNotification(message);
}
