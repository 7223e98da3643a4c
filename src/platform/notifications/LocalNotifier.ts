import type { LocalNotification } from './LocalNotification';
import type { NotificationChannel } from './NotificationChannel';

/** Shows notifications on the device. */
export interface LocalNotifier {
  /** `smallIcon` names the status-bar icon resource. */
  initialise(options: { smallIcon: string }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
