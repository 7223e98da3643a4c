import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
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
      <ButtonDefault title="next" onTap={onNext} color={brand.primary} testId="onboarding-next" />
      <ButtonDefault
        title="start"
        onTap={onStart}
        color="transparent"
        borderColor={brand.primary}
        textColor={brand.primary}
        testId="onboarding-start"
      />
    </Box>
  );
}
