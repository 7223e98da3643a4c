import type { VideoPlayerSettings } from '@/platform/video-player/VideoPlayerControl';

/** How the intro video starts: paused, with sound and captions, from the beginning. */
export function introPlayerSettings(videoId: string): VideoPlayerSettings {
  return {
    videoId,
    hideControls: true,
    autoPlay: false,
    mute: false,
    isLive: false,
    disableDragSeek: false,
    enableCaption: true,
    captionLanguage: 'en',
    loop: false,
    forceHD: true,
    startAt: 0,
  };
}
