import { PlatformSlot } from '../PlatformSlot';
import { DevicePushMessaging } from './DevicePushMessaging';
import type { PushMessaging } from './PushMessaging';
import { WebPushMessaging } from './WebPushMessaging';

export const pushMessagingSlot = new PlatformSlot<PushMessaging>(
  () => new DevicePushMessaging(),
  () => new WebPushMessaging(),
);
