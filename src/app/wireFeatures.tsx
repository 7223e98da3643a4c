import { installUnauthorizedLogout } from '@/features/account';
import { SplashController, StarterFacade } from '@/features/startup';
import { splashAnimationSlot } from '@/shared/app-status/presentation/splashAnimationSlot';
import { starterSlot } from '@/shared/app-status/presentation/starterSlot';
import { installPages } from './pages';

/** Hands core and shared code the feature parts they reach without importing features. */
export function wireFeatures(): void {
  installPages();
  splashAnimationSlot.install(SplashController, () => new SplashController());
  starterSlot.install((settings) => StarterFacade.instance.handleStarter(settings));
  installUnauthorizedLogout();
}
