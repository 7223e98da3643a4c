import type { PhoneMarkerE } from './PhoneMarkerE';
import type { SoundFinger } from './SoundFinger';
import { type FieldsOf, ValueRecord } from './ValueRecord';
import type { VideoProviderType } from './VideoProviderType';

export class VideoData extends ValueRecord {
  declare readonly id: number;
  /** The video address, wrapped when `requiredDecrypt` is 1; empty means no video. */
  declare readonly link: string;
  /** Length of the leading filler the link decoder strips. */
  declare readonly randomNumber: number;
  declare readonly type: VideoProviderType;
  declare readonly isLive: boolean;
  /** The session the video belongs to; only such a video has its watching reported. */
  declare readonly sessionId: number | undefined;
  declare readonly phoneMarker: PhoneMarkerE;
  declare readonly soundFinger: SoundFinger;
  /** 1: the link must be unwrapped before playing. */
  declare readonly requiredDecrypt: number;

  constructor(fields: FieldsOf<VideoData>) {
    super();
    Object.assign(this, fields);
  }
}
