import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayerControl, VideoPlayerValue } from '@/platform/video-player/VideoPlayerControl';

/** Re-renders on every change the player notifies. */
export function usePlayerValue(player: VideoPlayerControl): VideoPlayerValue {
  const subscribe = useCallback((listener: () => void) => player.addListener(listener), [player]);
  return useSyncExternalStore(
    subscribe,
    () => player.value,
    () => player.value,
  );
}
