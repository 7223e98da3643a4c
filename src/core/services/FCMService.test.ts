import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifier } from '../../platform/notifications/FakeLocalNotifier';
import { localNotifierSlot } from '../../platform/notifications/localNotifierSlot';
import { FakePushMessaging } from '../../platform/push/FakePushMessaging';
import { pushMessagingSlot } from '../../platform/push/pushMessagingSlot';
import { WebPushMessaging } from '../../platform/push/WebPushMessaging';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { FCMService } from './FCMService';

let push: FakePushMessaging;
let notifier: FakeLocalNotifier;

beforeEach(() => {
  push = new FakePushMessaging();
  notifier = new FakeLocalNotifier();
  pushMessagingSlot.use(push);
  localNotifierSlot.use(notifier);
});

afterEach(() => {
  pushMessagingSlot.reset();
  localNotifierSlot.reset();
  vi.useRealTimers();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FCMService.firebaseNotificationConfiguration', () => {
  it('shows foreground messages once permission is granted', async () => {
    await new FCMService().firebaseNotificationConfiguration();
    push.deliverForeground({ data: { title: 'درس جديد', body: 'تمت إضافة درس' } });
    await flush();

    expect(notifier.shown.map((n) => [n.title, n.body])).toEqual([['درس جديد', 'تمت إضافة درس']]);
  });

  it('installs no listener and shows nothing when permission is refused', async () => {
    push.granted = false;
    await new FCMService().firebaseNotificationConfiguration();
    push.deliverForeground({ data: { title: 'x' } });
    await flush();

    expect(push.foreground.size).toBe(0);
    expect(notifier.shown).toEqual([]);
  });

  it('refuses a second configuration', async () => {
    const service = new FCMService();
    await service.firebaseNotificationConfiguration();
    await expect(service.firebaseNotificationConfiguration()).rejects.toThrow();
    expect(push.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });
});

describe('FCMService.deviceToken', () => {
  it('gives the token', async () => {
    push.tokenResult = 'abc';
    await expect(FCMService.deviceToken()).resolves.toBe('abc');
  });

  it('gives "" when the token request fails', async () => {
    push.tokenResult = new Error('SERVICE_NOT_AVAILABLE');
    await expect(FCMService.deviceToken()).resolves.toBe('');
  });

  it('gives "" when the push service never answers', async () => {
    vi.useFakeTimers();
    push.tokenResult = new Promise<string>(() => undefined);
    const token = FCMService.deviceToken(5000);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(token).resolves.toBe('');
  });

  it('gives "" in the browser, which has no push service', async () => {
    pushMessagingSlot.use(new WebPushMessaging());
    await expect(FCMService.deviceToken()).resolves.toBe('');
  });
});

describe('backgroundMessageHandler', () => {
  it('readies the push platform, then shows the message', async () => {
    push.setBackgroundHandler(backgroundMessageHandler);
    await push.deliverBackground({ data: { title: 'رسالة', body: 'في الخلفية' } });
    await flush();

    expect(push.calls).toContain('initialise');
    expect(notifier.shown.map((n) => n.body)).toEqual(['في الخلفية']);
  });
});
