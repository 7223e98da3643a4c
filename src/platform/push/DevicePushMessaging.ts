import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushBackgroundHandler, PushListener, PushMessaging } from './PushMessaging';
import { toPushMessage } from './toPushMessage';

/**
 * Firebase messages through the Capacitor plugin. The plugin delivers every message on one
 * event, so the app's own state decides whether it goes to the foreground listeners or to the
 * background handler.
 */
export class DevicePushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private background: PushBackgroundHandler | undefined;
  private active = true;
  private receiving: Promise<PluginListenerHandle> | undefined;

  initialise(): Promise<void> {
    // Firebase starts itself on the device; only the delivery needs wiring.
    this.startReceiving();
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async token(): Promise<string> {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      return await new Promise<string>((resolve, reject) => {
        handles.push(
          PushNotifications.addListener('registration', ({ value }) => resolve(value)),
          PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))),
        );
        PushNotifications.register().catch(reject);
      });
    } finally {
      for (const handle of handles) void handle.then((h) => h.remove());
    }
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.startReceiving();
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  setBackgroundHandler(handler: PushBackgroundHandler): void {
    this.startReceiving();
    this.background = handler;
  }

  private startReceiving(): void {
    if (this.receiving) return;
    let changed = false;
    void App.getState()
      .then(({ isActive }) => {
        // A change that arrived meanwhile is newer than this answer.
        if (!changed) this.active = isActive;
      })
      .catch(() => undefined);
    void App.addListener('appStateChange', ({ isActive }) => {
      changed = true;
      this.active = isActive;
    });
    this.receiving = PushNotifications.addListener('pushNotificationReceived', (notification) => {
      const message = toPushMessage(notification.data);
      if (this.active) {
        for (const listener of [...this.foreground]) listener(message);
      } else if (this.background) {
        void this.background(message);
      }
    });
  }
}
