import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayerControl, VideoPlayerValue } from '@/platform/video-player/VideoPlayerControl';

/** The player's current value, re-rendering on each change. */
export function usePlayerState(player: VideoPlayerControl): VideoPlayerValue {
  const subscribe = useCallback((onChange: () => void) => player.addListener(onChange), [player]);
  const read = useCallback(() => player.value, [player]);
  return useSyncExternalStore(subscribe, read, read);
}
