import { PlatformSlot } from '../PlatformSlot';
import { DeviceTextClipboard } from './DeviceTextClipboard';
import type { TextClipboard } from './TextClipboard';
import { WebTextClipboard } from './WebTextClipboard';

export const textClipboardSlot = new PlatformSlot<TextClipboard>(
  () => new DeviceTextClipboard(),
  () => new WebTextClipboard(),
);
