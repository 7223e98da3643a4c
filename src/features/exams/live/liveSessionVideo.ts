import { BuildSettings } from '@/core/constants/BuildSettings';
import { NullPhoneMarker } from '@/shared/learning/domain/NullPhoneMarker';
import { NullSoundFinger } from '@/shared/learning/domain/NullSoundFinger';
import { VideoData } from '@/shared/learning/domain/VideoData';
import { VideoProviderType } from '@/shared/learning/domain/VideoProviderType';

/** The fixed live demonstration video: played as live, plain link, no watermark, voice or session. */
export function liveSessionVideo(link: string = BuildSettings.liveVideoUrl): VideoData {
  return new VideoData({
    id: 1,
    link,
    randomNumber: 1,
    type: VideoProviderType.youtube,
    isLive: true,
    sessionId: undefined,
    phoneMarker: new NullPhoneMarker(),
    soundFinger: new NullSoundFinger(),
    requiredDecrypt: 0,
  });
}
