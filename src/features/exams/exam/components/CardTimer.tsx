import { alpha } from '@mui/material/styles';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { EXAM_RED } from '../state/ExamSnacks';
import { TimerController } from '../state/TimerController';
import { ExamChip } from './ExamChip';

export interface CardTimerProps {
  startMinutes: number;
  onTimeUp: () => void;
}

/** The countdown chip; it owns the countdown, which goes with the exam page. */
export function CardTimer({ startMinutes, onTimeUp }: CardTimerProps) {
  const { translate } = useLanguage();
  const timer = useController(TimerController, () => new TimerController(startMinutes, onTimeUp));
  return (
    <ExamChip
      title={`${timer.minutesLeft} ${translate('m')}`}
      color={timer.isWarning ? alpha(EXAM_RED, 0.8) : undefined}
      testId="timer-chip"
    />
  );
}
