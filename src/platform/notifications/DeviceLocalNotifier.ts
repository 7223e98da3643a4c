import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification } from './LocalNotification';
import type { LocalNotifier, NotificationIcons } from './LocalNotifier';
import type { NotificationChannel } from './NotificationChannel';

/** Android notifications through the Capacitor plugin. */
export class DeviceLocalNotifier implements LocalNotifier {
  private icons: NotificationIcons | undefined;

  initialise({ smallIcon, largeIcon }: NotificationIcons): Promise<void> {
    // The plugin looks both up by their bare names among the drawables.
    const bare = (name: string) => name.replace(/^@\w+\//, '');
    this.icons = { smallIcon: bare(smallIcon), largeIcon: bare(largeIcon) };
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
          ...this.icons,
        },
      ],
    });
  }
}
