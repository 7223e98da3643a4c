import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef } from 'react';
import { brand } from '@/core/styles/MainColors';
import type { VideoPlayerControl } from '@/platform/video-player/VideoPlayerControl';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { useControlsFade } from './useControlsFade';
import type { FullScreen } from './useFullScreen';
import { usePlayerValue } from './usePlayerValue';
import { VideoControlBar } from './VideoControlBar';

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
    <Box
      data-testid="video-player-box"
      sx={{
        position: 'relative',
        zIndex: 0,
        width: '100%',
        aspectRatio: '16 / 9',
        backgroundColor: '#000000',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={host}
        sx={{ position: 'absolute', inset: 0, '& iframe': { border: 0, width: '100%', height: '100%' } }}
      />
      {/* Taps on the picture show or hide the controls; the frame's own controls are off. */}
      <Box data-testid="video-tap-layer" onClick={controls.toggle} sx={{ position: 'absolute', inset: 0 }} />
      {!value.isReady && !value.failed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-hidden size={32} sx={{ color: brand.primary }} />
        </Box>
      )}
      {value.failed && (
        <Box
          data-testid="video-load-failed"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            px: '16px',
            backgroundColor: '#000000',
          }}
        >
          <CustomText
            title={offline ? 'ex_network' : 'video_unavailable'}
            color="#FFFFFF"
            fontSize={13}
            textAlign="center"
          />
        </Box>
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
    </Box>
  );
}
