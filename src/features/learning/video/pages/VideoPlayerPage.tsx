import { useRef } from 'react';
import { useController } from '@/core/registry/useController';
import { useBackHook } from '@/core/snap/navigator/useBackHook';
import { Snap } from '@/core/snap/Snap';
import { screenOrientationLockSlot } from '@/platform/orientation/screenOrientationLockSlot';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { ButtonBack } from '@/shared/widgets/buttons/ButtonBack';
import { PhoneMarker } from '../components/PhoneMarker';
import { useElementSize } from '../components/useElementSize';
import { useFullScreen } from '../components/useFullScreen';
import { VideoFailureView } from '../components/VideoFailureView';
import { VideoPlayerBox } from '../components/VideoPlayerBox';
import { VideoPlayerLocalController } from '../state/VideoPlayerLocalController';
import './VideoPlayerPage.css';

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
    <div
      ref={page}
      data-testid="video-player-page"
      className={video.isLive ? 'video-player-page video-player-page--live' : 'video-player-page'}
    >
      {controller.failure !== undefined ? (
        <VideoFailureView onBack={leave} />
      ) : (
        player && (
          <div
            className="video-player-page__player"
            style={landscape ? { width: `${width / 1.5}px` } : undefined}
          >
            <VideoPlayerBox player={player} fullScreen={fullScreen} />
          </div>
        )
      )}
      {controller.failure === undefined && <PhoneMarker marker={video.phoneMarker} />}
      <div className="video-player-page__back">
        <ButtonBack />
      </div>
    </div>
  );
}
