import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface QuestionPageHeaderProps {
  count: number;
  /** 0-based. */
  index: number;
}

const TRACK = 300;

/**
 * "index/count" with the 0-based index (the first of five questions shows 0/5), and a track
 * filled index ÷ count of its width: empty on the first question, never full.
 */
export function QuestionPageHeader({ count, index }: QuestionPageHeaderProps) {
  const { translate } = useLanguage();
  const position = count === 0 ? 0 : Math.min(Math.max(index, 0), count);
  const fill = count === 0 ? 0 : (position / count) * TRACK;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box dir="ltr" sx={{ flexShrink: 0 }}>
        <CustomText
          title={`${position}/${count}`}
          fontSize={14}
          fontWeight={FW.semiBold}
          testId="question-position"
        />
      </Box>
      <Box
        role="progressbar"
        aria-label={translate('questions')}
        aria-valuetext={`${position}/${count}`}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={position}
        sx={{
          width: uw(TRACK),
          maxWidth: '100%',
          height: uh(6),
          borderRadius: '3px',
          backgroundColor: '#E6E8F0',
          overflow: 'hidden',
          display: 'flex',
          // The fill grows from the end side of the track.
          justifyContent: 'flex-end',
        }}
      >
        <Box
          data-testid="question-progress-fill"
          data-fill={fill}
          sx={{
            width: `${(fill / TRACK) * 100}%`,
            height: '100%',
            backgroundColor: brand.primary,
            borderRadius: '3px',
            transition: 'width 400ms ease-in-out',
          }}
        />
      </Box>
    </Box>
  );
}
