import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifier } from '../../platform/notifications/FakeLocalNotifier';
import { localNotifierSlot } from '../../platform/notifications/localNotifierSlot';
import { LocalNotificationService } from './LocalNotificationService';

let notifier: FakeLocalNotifier;

beforeEach(() => {
  notifier = new FakeLocalNotifier();
  localNotifierSlot.use(notifier);
  LocalNotificationService.resetIds(100);
});

afterEach(() => localNotifierSlot.reset());

describe('LocalNotificationService', () => {
  it("initialises with the app's notification icons and creates the high-importance channel", async () => {
    await new LocalNotificationService().localNotificationConfiguration();

    expect(notifier.initialised).toEqual([
      { smallIcon: '@drawable/ic_stat_notify', largeIcon: '@drawable/ic_notification_large' },
    ]);
    expect(notifier.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
      },
    ]);
  });

  it('gives every message its own id, so a second one does not replace the first', async () => {
    await LocalNotificationService.launchNotification({ data: { title: 'أول', body: 'a' } });
    await LocalNotificationService.launchNotification({ data: { title: 'ثاني', body: 'b' } });

    expect(notifier.visible().map((n) => n.title)).toEqual(['أول', 'ثاني']);
    expect(new Set(notifier.shown.map((n) => n.id)).size).toBe(2);
    expect(notifier.shown.every((n) => n.channel.id === 'high_importance_channel')).toBe(true);
  });

  it.each([
    { data: { title: 'Exam', body: 'Starts now' }, title: 'Exam', body: 'Starts now' },
    { data: {}, title: undefined, body: undefined },
    { data: { title: null, body: 'only body' }, title: undefined, body: 'only body' },
    { data: { title: 7, body: true }, title: '7', body: 'true' },
    { data: { title: { a: 1 }, body: [1, 2] }, title: '{"a":1}', body: '[1,2]' },
  ])('reads "title" and "body" of $data', async ({ data, title, body }) => {
    await LocalNotificationService.launchNotification({ data });

    const [shown] = notifier.shown;
    expect(shown?.title).toBe(title);
    expect(shown?.body).toBe(body);
  });
});
