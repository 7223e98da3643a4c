import type { NotificationChannel } from './NotificationChannel';

/** One notification to show now. An absent title or body is left out. */
export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channel: NotificationChannel;
}
