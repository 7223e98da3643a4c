import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification } from './LocalNotification';
import type { LocalNotifier } from './LocalNotifier';
import type { NotificationChannel } from './NotificationChannel';

/** Android notifications through the Capacitor plugin. */
export class DeviceLocalNotifier implements LocalNotifier {
  private smallIcon: string | undefined;

  initialise({ smallIcon }: { smallIcon: string }): Promise<void> {
    // The plugin looks the icon up by its bare name and falls back to the app icon.
    this.smallIcon = smallIcon.replace(/^@\w+\//, '');
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      // No sound name: the channel keeps the system's default sound.
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const body = notification.body ?? '';
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body,
          // The expanded view shows the same body instead of going blank.
          largeBody: body,
          channelId: notification.channel.id,
          ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
        },
      ],
    });
  }
}
