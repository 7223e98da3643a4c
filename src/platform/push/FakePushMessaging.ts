import type { PushMessage } from './PushMessage';
import type { PushBackgroundHandler, PushListener, PushMessaging } from './PushMessaging';

/** Test stand-in that records every call and plays messages on demand. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  readonly foreground = new Set<PushListener>();
  background: PushBackgroundHandler | undefined;
  /** What `requestPermission` answers. */
  granted = true;
  /** What `token` gives; an Error makes it reject. */
  tokenResult: string | Error | Promise<string> = 'fake-token';

  initialise(): Promise<void> {
    this.calls.push('initialise');
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.granted);
  }

  token(): Promise<string> {
    this.calls.push('token');
    const result = this.tokenResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.calls.push('onForegroundMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  setBackgroundHandler(handler: PushBackgroundHandler): void {
    this.calls.push('setBackgroundHandler');
    this.background = handler;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }
}
