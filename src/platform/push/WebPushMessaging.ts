import type { PushBackgroundHandler, PushListener, PushMessaging } from './PushMessaging';

/** The browser build has no push service: never authorised, no token, no messages. */
export class WebPushMessaging implements PushMessaging {
  initialise(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  token(): Promise<string> {
    return Promise.resolve('');
  }

  onForegroundMessage(_listener: PushListener): () => void {
    return () => undefined;
  }

  setBackgroundHandler(_handler: PushBackgroundHandler): void {}
}
