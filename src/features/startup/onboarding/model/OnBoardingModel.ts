import { OnBoarding } from './OnBoarding';

/** A slide of the app's own table. */
export class OnBoardingModel extends OnBoarding {}
