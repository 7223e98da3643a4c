import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (value: unknown) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  active: true,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getState: () => Promise.resolve({ isActive: plugin.active }),
    addListener: (name: string, listener: Listener) => {
      plugin.listeners.set(`app:${name}`, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (name: string, listener: Listener) => {
      plugin.listeners.set(`push:${name}`, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    register: () => Promise.resolve(),
    requestPermissions: () => Promise.resolve({ receive: 'denied' }),
  },
}));

const { DevicePushMessaging } = await import('./DevicePushMessaging');

function emit(name: string, value: unknown): void {
  plugin.listeners.get(name)?.(value);
}

beforeEach(() => {
  plugin.listeners.clear();
  plugin.active = true;
});

describe('DevicePushMessaging', () => {
  it('sends messages to the foreground listeners while the app is in the front, else to the background handler', async () => {
    const messaging = new DevicePushMessaging();
    const foreground = vi.fn();
    const background = vi.fn(() => Promise.resolve());
    messaging.onForegroundMessage(foreground);
    messaging.setBackgroundHandler(background);
    await Promise.resolve();

    emit('push:pushNotificationReceived', { id: '1', data: { title: 'a' }, title: 'ignored' });
    emit('app:appStateChange', { isActive: false });
    emit('push:pushNotificationReceived', { id: '2', data: { title: 'b' } });

    expect(foreground.mock.calls).toEqual([[{ data: { title: 'a' } }]]);
    expect(background.mock.calls).toEqual([[{ data: { title: 'b' } }]]);
  });

  it('reads a missing data map as an empty one', async () => {
    const messaging = new DevicePushMessaging();
    const foreground = vi.fn();
    messaging.onForegroundMessage(foreground);
    await Promise.resolve();

    emit('push:pushNotificationReceived', { id: '1', data: null, notification: { title: 'x' } });
    expect(foreground).toHaveBeenCalledWith({ data: {} });
  });

  it('answers the token from the registration event, or fails with the registration error', async () => {
    const messaging = new DevicePushMessaging();
    const token = messaging.token();
    emit('push:registration', { value: 'tok-1' });
    await expect(token).resolves.toBe('tok-1');

    const failing = messaging.token();
    emit('push:registrationError', { error: 'MISSING_INSTANCEID_SERVICE' });
    await expect(failing).rejects.toThrow('MISSING_INSTANCEID_SERVICE');
  });

  it('counts only a granted permission as authorised', async () => {
    await expect(new DevicePushMessaging().requestPermission()).resolves.toBe(false);
  });
});
