import './OnBoardingPage.css';
import { useController } from '@/core/registry/useController';
import { OnBoardingFooterButtons } from '../components/OnBoardingFooterButtons';
import { OnBoardingIndicator } from '../components/OnBoardingIndicator';
import { OnBoardingPager } from '../components/OnBoardingPager';
import { OnBoardingController } from '../state/OnBoardingController';

/** The three first-run slides, then the shell or the login page. */
export function OnBoardingPage() {
  const controller = useController(OnBoardingController, () => new OnBoardingController());
  const go = (page: number) => controller.goToPage(page);
  return (
    <div className="onboarding-page" data-testid="onboarding-page">
      <OnBoardingPager pages={controller.pages} pageController={controller.pageController} onSwipe={go} />
      <OnBoardingIndicator
        pages={controller.pages}
        current={controller.pageController.page}
        onDotTapped={go}
      />
      <OnBoardingFooterButtons
        onNext={() => controller.onNextChanged()}
        onStart={() => controller.onSkip()}
      />
    </div>
  );
}
