import { Icons } from '@/core/constants/Icons';
import type { VideoPlayerControl } from '@/platform/video-player/VideoPlayerControl';
import { InfoSection } from './InfoSection';
import { IntroPlayerBox } from './IntroPlayerBox';

export function InfoIntroSection({ playerController }: { playerController: VideoPlayerControl | null }) {
  if (playerController === null) return null;
  return (
    <InfoSection icon={Icons.introVideo} title="intro_video" divided testId="info-intro">
      <IntroPlayerBox player={playerController} />
    </InfoSection>
  );
}
