import './OnBoardingIndicator.css';
import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur } from '@/core/styles/units';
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
    <div className="onboarding-indicator">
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
            <div
              className={
                active
                  ? 'onboarding-indicator__dot onboarding-indicator__dot--active'
                  : 'onboarding-indicator__dot'
              }
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}
