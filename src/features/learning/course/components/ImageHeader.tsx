import { ButtonBase } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { safeArea } from '@/core/styles/safeArea';
import { uh } from '@/core/styles/units';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { ButtonBack } from '@/shared/widgets/buttons/ButtonBack';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { customTextLabel } from '@/shared/widgets/text/customTextLabel';
import { ContentNavigation } from '../pages/ContentNavigation';
import { DialogMustSubscribe } from './DialogMustSubscribe';
import './itemHeader.css';

export interface ImageHeaderProps {
  picture: string;
  video: VideoData;
  /** Runs before the page closes by the back button. */
  onBack?: () => void;
  /** False: the play mark is a lock and a tap explains that joining comes first. */
  mayPlay: boolean;
}

/** A page's picture with its back button and, when there is a video, its play mark. */
export function ImageHeader({ picture, video, onBack, mayPlay }: ImageHeaderProps) {
  useLanguage();
  const hasVideo = video.link !== '';
  const play = () => {
    if (mayPlay) ContentNavigation.video(video);
    else DialogMustSubscribe.show({ onJoin: () => undefined });
  };
  return (
    <div data-testid="image-header" className="image-header">
      <ImageNetwork url={picture} />
      {hasVideo && (
        <ButtonBase
          aria-label={customTextLabel('play')}
          data-testid="image-header-play"
          data-may-play={mayPlay}
          onClick={play}
          sx={{ position: 'absolute', inset: 0, top: safeArea.top, display: 'grid', placeItems: 'center' }}
        >
          <div className="image-header__play-disc">
            <TintedIcon src={mayPlay ? Icons.play : Icons.pLock} color="#FFFFFF" width={uh(18)} />
          </div>
        </ButtonBase>
      )}
      <div className="image-header__back">
        <ButtonBack onBack={onBack} />
      </div>
    </div>
  );
}
