export { SplashPage } from './splash/pages/SplashPage';
export { StarterFacade } from './splash/pages/StarterFacade';
export { SplashController } from './splash/state/SplashController';
