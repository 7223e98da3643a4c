import { VideoPlayerPage } from '@/features/learning';
import { liveSessionVideo } from './liveSessionVideo';

const video = liveSessionVideo();

/** Whichever live session was chosen, the one fixed live video of the build. */
export function LiveSessionPage() {
  return <VideoPlayerPage video={video} />;
}
