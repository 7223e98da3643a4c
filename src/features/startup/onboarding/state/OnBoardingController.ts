import { ReactiveController } from '@/core/registry/ReactiveController';
import { Curves } from '@/core/snap/transitions/Curves';
import { LocalStorageImp } from '@/shared/caches/LocalStorageImp';
import { StorageKeys } from '@/shared/caches/StorageKeys';
import { storedFlag } from '@/shared/caches/storedTypes';
import { AppTypeSwitchHandler } from '../../splash/pages/AppTypeSwitchHandler';
import type { OnBoarding } from '../model/OnBoarding';
import { OnBoardingData } from '../model/OnBoardingData';
import { PageController } from './PageController';

// 750 microseconds: "next" turns the page at once.
const NEXT_PAGE_MS = 0.75;
const SWIPE_PAGE_MS = 300;

/** The slides, the current page and the stored "onboarding done" flag. */
export class OnBoardingController extends ReactiveController {
  readonly pages: readonly OnBoarding[] = OnBoardingData.displayedList;
  readonly pageController = new PageController(this.pages.length, (page) => this.onPageChanged(page));
  isLastPage = false;
  private readonly storage = new LocalStorageImp(storedFlag);

  /** The flag is stored as soon as the last slide is reached, by any means. */
  onPageChanged(index: number): void {
    this.isLastPage = index + 1 === this.pages.length;
    if (this.isLastPage) void this.saveOnBoardingDone();
    this.notify();
  }

  onNextChanged(): void {
    if (this.isLastPage) {
      void this.saveOnBoardingDone({ navigate: true });
    } else {
      this.pageController.animateToPage(this.pageController.page + 1, {
        durationMs: NEXT_PAGE_MS,
        curve: Curves.fastLinearToSlowEaseIn,
      });
    }
    this.notify();
  }

  onSkip(): void {
    this.isLastPage = true;
    this.notify();
    void this.saveOnBoardingDone({ navigate: true });
  }

  /** A swipe or a dot tap: the pager moves, and its page change updates the state. */
  goToPage(index: number): void {
    this.pageController.animateToPage(index, { durationMs: SWIPE_PAGE_MS, curve: Curves.fastOutSlowIn });
  }

  async saveOnBoardingDone({ navigate = false }: { navigate?: boolean } = {}): Promise<void> {
    try {
      await this.storage.save(StorageKeys.onBoarding, true);
    } catch {
      // A flag that was not kept only shows onboarding again at the next start.
    }
    if (navigate) AppTypeSwitchHandler.instance.handleType();
  }
}
