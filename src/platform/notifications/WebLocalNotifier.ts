import type { LocalNotification } from './LocalNotification';
import type { LocalNotifier, NotificationIcons } from './LocalNotifier';
import type { NotificationChannel } from './NotificationChannel';

/** Browser notifications where the page already has permission; otherwise nothing. */
export class WebLocalNotifier implements LocalNotifier {
  initialise(_icons: NotificationIcons): Promise<void> {
    return Promise.resolve();
  }

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return Promise.resolve();
    }
    try {
      new Notification(notification.title ?? '', {
        body: notification.body ?? '',
        tag: String(notification.id),
      });
    } catch {
      // Mobile browsers allow notifications only from a service worker: show nothing there.
    }
    return Promise.resolve();
  }
}
