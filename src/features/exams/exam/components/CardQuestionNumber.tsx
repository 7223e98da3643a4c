import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand, withOpacity } from '@/core/styles/MainColors';
import { ur, uw } from '@/core/styles/units';
import { customTextLabel } from '@/shared/widgets/text/customTextLabel';

export interface CardQuestionNumberProps {
  number: number;
  isCurrent: boolean;
  isAnswered: boolean;
  onTap: () => void;
}

/** One number of the question strip. */
export function CardQuestionNumber({ number, isCurrent, isAnswered, onTap }: CardQuestionNumberProps) {
  // Its texts are translated here: it renders again when the language changes.
  useLanguage();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${customTextLabel('question_label')} ${number}`}
      aria-current={isCurrent ? 'step' : undefined}
      data-testid={`question-number-${number}`}
      data-answered={isAnswered}
      sx={{
        flexShrink: 0,
        width: ur(36),
        height: ur(36),
        borderRadius: ur(8),
        color: '#FFFFFF',
        fontFamily: 'Cairo, sans-serif',
        fontWeight: 600,
        fontSize: uw(14),
        backgroundColor: isCurrent ? brand.primary : withOpacity(brand.primary, 0.6),
        border: `2px solid ${isAnswered ? brand.secondary : 'transparent'}`,
      }}
    >
      {number}
    </ButtonBase>
  );
}
