import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { ReactiveController } from '@/core/registry/ReactiveController';
import { preloadLazyPages } from '@/core/snap/lazyPage';
import { Curves } from '@/core/snap/transitions/Curves';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { firstScreenIcons } from '@/features/student-shell';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import type { SplashAnimationState } from '@/shared/app-status/presentation/SplashAnimationState';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { warmMaskImages } from '@/shared/widgets/images/warmMaskImages';

/**
 * The splash screen's logo animation. Registering it registers the permanent settings controller,
 * which starts the settings fetch, and the permanent account holder.
 */
export class SplashController extends ReactiveController implements SplashAnimationState {
  readonly durationMs = 2000;
  readonly curve = Curves.easeInOutBack;
  private completed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get isCompleted(): boolean {
    return this.completed;
  }

  /** The logo grows from 0 to its full size (drawn by the view with the same duration and curve). */
  override onInit(): void {
    FetchAppStatusController.find();
    controllerRegistry.put(AccountHolderController, () => new AccountHolderController(), { permanent: true });
    // The pages the splash may lead to (login, onboarding, the shells) load while the logo grows,
    // once the splash has been painted: started at once, their requests and compiling held back
    // the splash's first paint. So do the icons of the shell's first screen: asked for by its
    // style step, their replies took tasks between the shell's first frame and the home's data.
    afterNextPaint(() => {
      void preloadLazyPages();
      warmMaskImages(firstScreenIcons);
    });
    this.timer = setTimeout(() => {
      this.completed = true;
      this.notify();
    }, this.durationMs);
  }

  override onClose(): void {
    clearTimeout(this.timer);
  }
}
