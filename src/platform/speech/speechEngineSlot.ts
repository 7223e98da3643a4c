import { PlatformSlot } from '../PlatformSlot';
import { DeviceSpeechEngine } from './DeviceSpeechEngine';
import type { SpeechEngine } from './SpeechEngine';
import { WebSpeechEngine } from './WebSpeechEngine';

export const speechEngineSlot = new PlatformSlot<SpeechEngine>(
  () => new DeviceSpeechEngine(),
  () => new WebSpeechEngine(),
);
