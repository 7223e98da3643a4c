import type { LocalNotification } from './LocalNotification';
import type { LocalNotifier, NotificationIcons } from './LocalNotifier';
import type { NotificationChannel } from './NotificationChannel';

/** Test stand-in: keeps what a device would show, one entry per id as a device does. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly initialised: NotificationIcons[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  initialise(icons: NotificationIcons): Promise<void> {
    this.initialised.push(icons);
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** The notifications still on screen: a later one with the same id replaces the earlier. */
  visible(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const notification of this.shown) {
      byId.delete(notification.id);
      byId.set(notification.id, notification);
    }
    return [...byId.values()];
  }
}
