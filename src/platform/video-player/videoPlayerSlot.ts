import { PlatformSlot } from '../PlatformSlot';
import type { VideoPlayerFactory } from './VideoPlayerControl';
import { YouTubeVideoPlayerFactory } from './YouTubeVideoPlayer';

// The IFrame player runs in the device's web view as in a browser.
export const videoPlayerSlot = new PlatformSlot<VideoPlayerFactory>(
  () => new YouTubeVideoPlayerFactory(),
  () => new YouTubeVideoPlayerFactory(),
);
