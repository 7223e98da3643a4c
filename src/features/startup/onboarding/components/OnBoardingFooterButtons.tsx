import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

export interface OnBoardingFooterButtonsProps {
  onNext: () => void;
  onStart: () => void;
}

/** "next" over "start", stretched to the width. */
export function OnBoardingFooterButtons({ onNext, onStart }: OnBoardingFooterButtonsProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: uh(12),
        px: uw(16),
        pb: uh(24),
      }}
    >
      <ButtonDefault title="next" onTap={onNext} color={MainColors.primary} testId="onboarding-next" />
      <ButtonDefault
        title="start"
        onTap={onStart}
        color="transparent"
        borderColor={MainColors.primary}
        textColor={MainColors.primary}
        testId="onboarding-start"
      />
    </Box>
  );
}
