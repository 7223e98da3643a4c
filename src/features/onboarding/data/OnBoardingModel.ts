import { OnBoarding } from '../domain/OnBoarding';

/** A slide of the app's own table. */
export class OnBoardingModel extends OnBoarding {}
