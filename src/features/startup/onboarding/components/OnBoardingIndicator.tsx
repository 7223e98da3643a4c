import { Box, ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import type { OnBoarding } from '../model/OnBoarding';

export interface OnBoardingIndicatorProps {
  pages: readonly OnBoarding[];
  current: number;
  onDotTapped: (index: number) => void;
}

/** One dot per slide; the current one jumps to a larger size. A dot tap goes to its slide. */
export function OnBoardingIndicator({ pages, current, onDotTapped }: OnBoardingIndicatorProps) {
  const { h, r } = useScale();
  const { translate } = useLanguage();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${h(8)}px`, py: `${h(16)}px` }}>
      {pages.map((item, index) => {
        const active = index === current;
        return (
          <ButtonBase
            key={item.title}
            aria-label={translate(item.title)}
            aria-current={active ? 'step' : undefined}
            onClick={() => onDotTapped(index)}
            data-testid={`onboarding-dot-${index + 1}`}
            sx={{ p: '6px', borderRadius: `${r(16)}px` }}
          >
            <Box
              sx={{
                width: `${h(22)}px`,
                height: `${h(8)}px`,
                borderRadius: `${r(16)}px`,
                backgroundColor: MainColors.primary,
                opacity: active ? 1 : 0.3,
                transform: active ? 'scale(1.4)' : 'scale(1)',
                transition: 'transform 200ms ease-out, opacity 200ms',
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
