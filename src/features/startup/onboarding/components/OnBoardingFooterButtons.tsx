import './OnBoardingFooterButtons.css';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

export interface OnBoardingFooterButtonsProps {
  onNext: () => void;
  onStart: () => void;
}

/** "next" over "start", stretched to the width. */
export function OnBoardingFooterButtons({ onNext, onStart }: OnBoardingFooterButtonsProps) {
  return (
    <div className="onboarding-footer-buttons">
      <ButtonDefault title="next" onTap={onNext} color={brand.primary} testId="onboarding-next" />
      <ButtonDefault
        title="start"
        onTap={onStart}
        color="transparent"
        borderColor={brand.primary}
        textColor={brand.primary}
        testId="onboarding-start"
      />
    </div>
  );
}
