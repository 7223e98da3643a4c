import FullscreenExitRounded from '@mui/icons-material/FullscreenExitRounded';
import FullscreenRounded from '@mui/icons-material/FullscreenRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { IconButton, Slider } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uw } from '@/core/styles/units';
import type { VideoPlayerControl } from '@/platform/video-player/VideoPlayerControl';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { playerTime } from './playerTime';
import { usePlayerValue } from './usePlayerValue';
import './videoPlayer.css';

export interface VideoControlBarProps {
  player: VideoPlayerControl;
  /** Shown; when hidden only the thin progress line stays. */
  visible: boolean;
  fullScreen: boolean;
  /** None: the device cannot go full screen and the button is left out. */
  onToggleFullScreen?: () => void;
  /** Any use of the bar counts as activity, so it stays shown. */
  onActivity: () => void;
}

const white = '#FFFFFF';

/** The page's own controls: play and pause, the progress bar (a live mark for live videos) and full screen. */
export function VideoControlBar({
  player,
  visible,
  fullScreen,
  onToggleFullScreen,
  onActivity,
}: VideoControlBarProps) {
  const { translate } = useLanguage();
  const value = usePlayerValue(player);
  const live = player.settings.isLive;
  const duration = Math.max(0, value.duration);
  const position = Math.min(Math.max(0, value.position), duration);
  const played = duration > 0 ? (position / duration) * 100 : 0;
  const iconSize = uw(28);

  if (!visible) {
    return (
      <div data-testid="video-progress-line" className="video-progress-line">
        {!live && <div className="video-progress-line__played" style={{ width: `${played}%` }} />}
      </div>
    );
  }

  return (
    <div data-testid="video-control-bar" onPointerDown={onActivity} className="video-control-bar">
      <IconButton
        aria-label={translate(value.isPlaying ? 'pause' : 'play')}
        data-testid="video-play"
        disabled={!value.isReady}
        onClick={() => (value.isPlaying ? player.pause() : player.play())}
        sx={{ p: '4px', color: white, '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.4)' } }}
      >
        {value.isPlaying ? (
          <PauseRounded sx={{ fontSize: iconSize }} />
        ) : (
          <PlayArrowRounded sx={{ fontSize: iconSize }} />
        )}
      </IconButton>
      {live ? (
        <div className="video-control-bar__live">
          <div className="video-control-bar__live-dot" />
          <CustomText title="live_now" color={white} fontSize={12} fontWeight={FW.semiBold} />
        </div>
      ) : (
        <>
          <div dir="ltr" className="video-control-bar__time">
            <CustomText title={playerTime(position)} color={white} fontSize={11} />
          </div>
          <Slider
            aria-label={translate('video_progress')}
            size="small"
            min={0}
            max={duration}
            value={position}
            disabled={!value.isReady || duration === 0}
            onChange={(_event, seconds) =>
              player.seekTo(typeof seconds === 'number' ? seconds : (seconds[0] ?? 0))
            }
            sx={{
              flex: 1,
              color: brand.primary,
              '& .MuiSlider-rail': { backgroundColor: white, opacity: 0.4 },
              '& .MuiSlider-thumb': { backgroundColor: brand.primary },
              '&.Mui-disabled': { color: brand.primary },
            }}
          />
          <div dir="ltr" className="video-control-bar__time">
            <CustomText title={playerTime(duration)} color={white} fontSize={11} />
          </div>
        </>
      )}
      {onToggleFullScreen && (
        <IconButton
          aria-label={translate(fullScreen ? 'exit_full_screen' : 'full_screen')}
          data-testid="video-full-screen"
          onClick={onToggleFullScreen}
          sx={{ p: '4px', color: white }}
        >
          {fullScreen ? (
            <FullscreenExitRounded sx={{ fontSize: iconSize }} />
          ) : (
            <FullscreenRounded sx={{ fontSize: iconSize }} />
          )}
        </IconButton>
      )}
    </div>
  );
}
