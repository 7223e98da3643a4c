import { Box, ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh, ur } from '@/core/styles/units';
import type { OnBoarding } from '../model/OnBoarding';

export interface OnBoardingIndicatorProps {
  pages: readonly OnBoarding[];
  current: number;
  onDotTapped: (index: number) => void;
}

/** One dot per slide; the current one jumps to a larger size. A dot tap goes to its slide. */
export function OnBoardingIndicator({ pages, current, onDotTapped }: OnBoardingIndicatorProps) {
  const { translate } = useLanguage();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: uh(8), py: uh(16) }}>
      {pages.map((item, index) => {
        const active = index === current;
        return (
          <ButtonBase
            key={item.title}
            aria-label={translate(item.title)}
            aria-current={active ? 'step' : undefined}
            onClick={() => onDotTapped(index)}
            data-testid={`onboarding-dot-${index + 1}`}
            sx={{ p: '6px', borderRadius: ur(16) }}
          >
            <Box
              sx={{
                width: uh(22),
                height: uh(8),
                borderRadius: ur(16),
                backgroundColor: brand.primary,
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
