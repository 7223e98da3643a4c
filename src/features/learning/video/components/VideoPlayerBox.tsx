import { CircularProgress } from '@mui/material';
import { useEffect, useRef } from 'react';
import { brand } from '@/core/styles/MainColors';
import type { VideoPlayerControl } from '@/platform/video-player/VideoPlayerControl';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { useControlsFade } from './useControlsFade';
import type { FullScreen } from './useFullScreen';
import { usePlayerValue } from './usePlayerValue';
import { VideoControlBar } from './VideoControlBar';
import './videoPlayer.css';

export interface VideoPlayerBoxProps {
  player: VideoPlayerControl;
  fullScreen: FullScreen;
}

/** The player at 16:9 with its loading and failure states and the page's control bar over it. */
export function VideoPlayerBox({ player, fullScreen }: VideoPlayerBoxProps) {
  const host = useRef<HTMLDivElement>(null);
  const value = usePlayerValue(player);
  const controls = useControlsFade(value.isPlaying);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return player.attach(element);
  }, [player]);

  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return (
    <div data-testid="video-player-box" className="video-player-box">
      <div ref={host} className="video-player-box__layer video-player-box__host" />
      {/* Taps on the picture show or hide the controls; the frame's own controls are off. */}
      <div data-testid="video-tap-layer" onClick={controls.toggle} className="video-player-box__layer" />
      {!value.isReady && !value.failed && (
        <div className="video-player-box__layer video-player-box__loader">
          <CircularProgress aria-hidden size={32} sx={{ color: brand.primary }} />
        </div>
      )}
      {value.failed && (
        <div data-testid="video-load-failed" className="video-player-box__layer video-player-box__failed">
          <CustomText
            title={offline ? 'ex_network' : 'video_unavailable'}
            color="#FFFFFF"
            fontSize={13}
            textAlign="center"
          />
        </div>
      )}
      {!value.failed && (
        <VideoControlBar
          player={player}
          visible={controls.visible}
          fullScreen={fullScreen.active}
          onToggleFullScreen={fullScreen.supported ? fullScreen.toggle : undefined}
          onActivity={controls.poke}
        />
      )}
    </div>
  );
}
