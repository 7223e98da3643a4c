import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh, ur } from '@/core/styles/units';
import type { VideoPlayerControl } from '@/platform/video-player/VideoPlayerControl';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { useTabShown } from '@/shared/widgets/layout/TabShownContext';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { usePlayerState } from './usePlayerState';
import './IntroPlayerBox.css';

/** Shown in the player's place when the video cannot load (no connection, or not playable here). */
function IntroUnavailable() {
  return (
    <div data-testid="intro-unavailable" className="intro-unavailable">
      <TintedIcon src={Icons.introVideo} color={brand.primary} width={uh(36)} />
      <CustomText title="video_unavailable" fontSize={12} color="#4A4D5E" textAlign="center" />
    </div>
  );
}

/** The intro video; a tap anywhere pauses it while it plays and plays it otherwise. */
export function IntroPlayerBox({ player }: { player: VideoPlayerControl }) {
  const { translate } = useLanguage();
  const host = useRef<HTMLDivElement>(null);
  const value = usePlayerState(player);
  const shown = useTabShown();
  // The player (and the script it loads from outside) waits until its tab is first opened.
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);

  useEffect(() => {
    const element = host.current;
    if (!element || !wanted) return;
    return player.attach(element);
  }, [player, wanted]);

  const toggle = () => (player.value.isPlaying ? player.pause() : player.play());
  return (
    <div data-testid="intro-player" data-playing={value.isPlaying} className="intro-player">
      <div ref={host} className="intro-player__host" />
      {value.failed ? (
        <IntroUnavailable />
      ) : (
        <ButtonBase
          aria-label={translate(value.isPlaying ? 'pause' : 'play')}
          onClick={toggle}
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          {!value.isPlaying && (
            <div className="intro-player__play">
              <PlayArrowRounded sx={{ fontSize: ur(32) }} />
            </div>
          )}
        </ButtonBase>
      )}
    </div>
  );
}
