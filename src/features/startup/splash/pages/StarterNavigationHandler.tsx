import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { LocalStorageImp } from '@/shared/caches/LocalStorageImp';
import { StorageKeys } from '@/shared/caches/StorageKeys';
import { storedFlag } from '@/shared/caches/storedTypes';
import { AppTypeSwitchHandler } from './AppTypeSwitchHandler';

const OnBoardingPage = lazyPage(() =>
  import('../../onboarding/pages/OnBoardingPage').then((m) => m.OnBoardingPage),
);

/** Onboarding on a first start; afterwards straight to the signed-in or login choice. */
export class StarterNavigationHandler {
  static readonly instance = new StarterNavigationHandler();
  private readonly storage = new LocalStorageImp(storedFlag);

  handleStarterNavigation(): Promise<void> {
    if (this.storage.readOr(StorageKeys.onBoarding, false)) AppTypeSwitchHandler.instance.handleType();
    else void Snap.offAll(<OnBoardingPage />);
    return Promise.resolve();
  }
}
