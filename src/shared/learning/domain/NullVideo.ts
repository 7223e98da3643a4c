import { NullPhoneMarker } from './NullPhoneMarker';
import { NullSoundFinger } from './NullSoundFinger';
import { VideoData } from './VideoData';
import { VideoProviderType } from './VideoProviderType';

/** Stands for a video the reply left out: no link, so no play mark. */
export class NullVideo extends VideoData {
  constructor() {
    super({
      id: 0,
      link: '',
      randomNumber: 0,
      type: VideoProviderType.youtube,
      isLive: false,
      sessionId: undefined,
      phoneMarker: new NullPhoneMarker(),
      soundFinger: new NullSoundFinger(),
      requiredDecrypt: 1,
    });
  }
}
