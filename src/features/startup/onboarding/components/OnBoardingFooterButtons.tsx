import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

export interface OnBoardingFooterButtonsProps {
  onNext: () => void;
  onStart: () => void;
}

/** "next" over "start", stretched to the width. */
export function OnBoardingFooterButtons({ onNext, onStart }: OnBoardingFooterButtonsProps) {
  const { h, w } = useScale();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(12)}px`,
        px: `${w(16)}px`,
        pb: `${h(24)}px`,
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
