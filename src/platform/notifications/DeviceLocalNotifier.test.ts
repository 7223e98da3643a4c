import { describe, expect, it, vi } from 'vitest';

const schedule = vi.hoisted(() => vi.fn((_options: unknown) => Promise.resolve({ notifications: [] })));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: { schedule } }));

const { DeviceLocalNotifier } = await import('./DeviceLocalNotifier');

const channel = {
  id: 'high_importance_channel',
  name: 'n',
  description: 'd',
  importance: 4,
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
} as const;

describe('DeviceLocalNotifier', () => {
  it("shows the body also in the expanded view, on the channel, with the app's icons", async () => {
    const notifier = new DeviceLocalNotifier();
    await notifier.initialise({
      smallIcon: '@drawable/ic_stat_notify',
      largeIcon: '@drawable/ic_notification_large',
    });
    await notifier.show({ id: 9, title: 'عنوان', body: 'نص طويل', channel });

    expect(schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 9,
          title: 'عنوان',
          body: 'نص طويل',
          largeBody: 'نص طويل',
          channelId: 'high_importance_channel',
          smallIcon: 'ic_stat_notify',
          largeIcon: 'ic_notification_large',
        },
      ],
    });
  });

  it('sends empty texts for a missing title and body', async () => {
    await new DeviceLocalNotifier().show({ id: 1, channel });
    expect(schedule).toHaveBeenLastCalledWith({
      notifications: [{ id: 1, title: '', body: '', largeBody: '', channelId: 'high_importance_channel' }],
    });
  });
});
