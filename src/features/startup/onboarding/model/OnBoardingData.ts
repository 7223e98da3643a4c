import { Images } from '@/core/constants/Images';
import { OnBoardingModel } from './OnBoardingModel';

/** The three slides, in order. */
export const OnBoardingData = {
  displayedList: [
    new OnBoardingModel({ image: Images.onboard1, title: 'onboarding1', subtitle: '' }),
    new OnBoardingModel({ image: Images.onboard2, title: 'onboarding2', subtitle: '' }),
    new OnBoardingModel({ image: Images.onboard3, title: 'onboarding3', subtitle: '' }),
  ] as readonly OnBoardingModel[],
};
