import { Slider } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import './audioPlayer.css';

export interface AudioProgressBarProps {
  /** Whole seconds. */
  position: number;
  /** Whole seconds; 0 while the length is unknown. */
  duration: number;
  onChanged: (value: number) => void;
}

/** The slider kept inside 0..max, whatever the player last reported. */
export function clampedSliderValue(position: number, duration: number): number {
  const max = Math.max(0, duration);
  return Math.min(Math.max(0, position), max);
}

/** Position slider with the position and length as plain seconds below it. */
export function AudioProgressBar({ position, duration, onChanged }: AudioProgressBarProps) {
  const { translate } = useLanguage();
  const max = Math.max(0, duration);
  return (
    <div className="audio-progress-bar">
      <Slider
        aria-label={translate('audio_progress')}
        size="small"
        min={0}
        max={max}
        step={1}
        value={clampedSliderValue(position, duration)}
        onChange={(_event, value) => onChanged(typeof value === 'number' ? value : (value[0] ?? 0))}
        sx={{
          display: 'block',
          color: '#C8C7CC',
          py: '10px',
          '& .MuiSlider-rail': { backgroundColor: '#FFFFFF', opacity: 1 },
          '& .MuiSlider-thumb': { backgroundColor: '#C8C7CC' },
        }}
      />
      <div className="audio-progress-bar__times">
        <CustomText
          title={String(position)}
          color="#FFFFFF"
          fontSize={13}
          fontWeight={FW.regular}
          testId="audio-position"
        />
        <CustomText
          title={duration === 0 ? '' : String(duration)}
          color="#FFFFFF"
          fontSize={13}
          fontWeight={FW.regular}
          testId="audio-duration"
        />
      </div>
    </div>
  );
}
