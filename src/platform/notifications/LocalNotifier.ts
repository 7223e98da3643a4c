import type { LocalNotification } from './LocalNotification';
import type { NotificationChannel } from './NotificationChannel';

/** Android drawable resources: the white status-bar silhouette and the picture beside the text. */
export interface NotificationIcons {
  smallIcon: string;
  largeIcon: string;
}

/** Shows notifications on the device. */
export interface LocalNotifier {
  initialise(icons: NotificationIcons): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
