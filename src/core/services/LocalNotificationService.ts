import type { NotificationIcons } from '../../platform/notifications/LocalNotifier';
import { localNotifierSlot } from '../../platform/notifications/localNotifierSlot';
import type { NotificationChannel } from '../../platform/notifications/NotificationChannel';
import type { PushMessage } from '../../platform/push/PushMessage';
import { highImportanceChannel } from './highImportanceChannel';
import { NotificationIds } from './NotificationIds';
import { notificationText } from './notificationText';

/** Turns push messages into notifications on the one high-importance channel. */
export class LocalNotificationService {
  static readonly channel: NotificationChannel = highImportanceChannel;
  // Drawn into android/app/src/main/res/drawable-*/ by scripts/draw-assets.ts.
  static readonly icons: NotificationIcons = {
    smallIcon: '@drawable/ic_stat_notify',
    largeIcon: '@drawable/ic_notification_large',
  };
  private static ids = new NotificationIds();

  /** Start-up: the plug-in's initialisation runs on its own; the channel is awaited. */
  async localNotificationConfiguration(): Promise<void> {
    const notifier = localNotifierSlot.get();
    void notifier.initialise(LocalNotificationService.icons);
    await notifier.createChannel(LocalNotificationService.channel);
  }

  /** Shows one notification with the message's "title" and "body", each under its own id. */
  static async launchNotification(message: PushMessage): Promise<void> {
    const title = notificationText(message.data.title);
    const body = notificationText(message.data.body);
    await localNotifierSlot.get().show({
      id: LocalNotificationService.ids.next(),
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
      channel: LocalNotificationService.channel,
    });
  }

  /** Tests start from a known id. */
  static resetIds(seed: number): void {
    LocalNotificationService.ids = new NotificationIds(seed);
  }
}
