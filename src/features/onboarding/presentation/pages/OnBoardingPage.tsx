import { Box } from '@mui/material';
import { useController } from '../../../../core/registry/useController';
import { OnBoardingController } from '../manager/OnBoardingController';
import { OnBoardingFooterButtons } from '../widgets/OnBoardingFooterButtons';
import { OnBoardingIndicator } from '../widgets/OnBoardingIndicator';
import { OnBoardingPager } from '../widgets/OnBoardingPager';

/** The three first-run slides, then the shell or the login page. */
export function OnBoardingPage() {
  const controller = useController(OnBoardingController, () => new OnBoardingController());
  const go = (page: number) => controller.goToPage(page);
  return (
    <Box
      data-testid="onboarding-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}
    >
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
    </Box>
  );
}
