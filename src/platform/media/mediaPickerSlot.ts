import { PlatformSlot } from '../PlatformSlot';
import { DeviceMediaPicker } from './DeviceMediaPicker';
import type { MediaPicker } from './MediaPicker';
import { WebMediaPicker } from './WebMediaPicker';

export const mediaPickerSlot = new PlatformSlot<MediaPicker>(
  () => new DeviceMediaPicker(),
  () => new WebMediaPicker(),
);
