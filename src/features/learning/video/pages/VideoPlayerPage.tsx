import { Box } from '@mui/material';
import { useRef } from 'react';
import { useController } from '@/core/registry/useController';
import { useBackHook } from '@/core/snap/navigator/useBackHook';
import { Snap } from '@/core/snap/Snap';
import { plusInset } from '@/core/styles/safeArea';
import { uh, uw } from '@/core/styles/units';
import { screenOrientationLockSlot } from '@/platform/orientation/screenOrientationLockSlot';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { ButtonBack } from '@/shared/widgets/buttons/ButtonBack';
import { PhoneMarker } from '../components/PhoneMarker';
import { useElementSize } from '../components/useElementSize';
import { useFullScreen } from '../components/useFullScreen';
import { VideoFailureView } from '../components/VideoFailureView';
import { VideoPlayerBox } from '../components/VideoPlayerBox';
import { VideoPlayerLocalController } from '../state/VideoPlayerLocalController';

export interface VideoPlayerPageProps {
  video: VideoData;
}

function leave(): void {
  void screenOrientationLockSlot.get().lockPortrait();
  Snap.back();
}

/** The full-screen page that plays one video under the student's phone watermark. */
export function VideoPlayerPage({ video }: VideoPlayerPageProps) {
  const controller = useController(VideoPlayerLocalController, () => new VideoPlayerLocalController(video));
  const page = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(page);
  const fullScreen = useFullScreen(page);
  useBackHook(leave);

  const player = controller.controller;
  const landscape = width > height;
  return (
    <Box
      ref={page}
      data-testid="video-player-page"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        backgroundColor: '#000000',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: video.isLive ? 'flex-start' : 'center',
      }}
    >
      {controller.failure !== undefined ? (
        <VideoFailureView onBack={leave} />
      ) : (
        player && (
          <Box
            sx={{
              width: landscape ? `${width / 1.5}px` : '100%',
              py: uh(20),
              // Below the back button on a live video, whose box sits at the top.
              mt: video.isLive ? plusInset(uh(40), 'top') : 0,
            }}
          >
            <VideoPlayerBox player={player} fullScreen={fullScreen} />
          </Box>
        )
      )}
      {controller.failure === undefined && <PhoneMarker marker={video.phoneMarker} />}
      <Box sx={{ position: 'absolute', top: plusInset(uh(16), 'top'), insetInlineStart: uw(16), zIndex: 3 }}>
        <ButtonBack />
      </Box>
    </Box>
  );
}
