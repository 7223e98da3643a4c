import type { PushMessage } from './PushMessage';

export type PushListener = (message: PushMessage) => void;
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/** The push service: permission, device token, and messages in the foreground and background. */
export interface PushMessaging {
  /** Makes the push platform ready; the background handler awaits it too. */
  initialise(): Promise<void>;
  /** Asks the user; true only when notifications are authorised. */
  requestPermission(): Promise<boolean>;
  /** The device token; rejects when the service gives none. */
  token(): Promise<string>;
  /** Messages that arrive while the app is in the front; the returned function stops it. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The one handler for messages that arrive while the app is not in the front. */
  setBackgroundHandler(handler: PushBackgroundHandler): void;
}
