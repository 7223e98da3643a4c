import { Snap } from '@/core/snap/Snap';
import { BasePageNavigatorHandler, LoginPage } from '@/features/account';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { UserCache } from '@/shared/caches/UserCache';
import type { User } from '@/shared/user/User';

/**
 * The signed-in or login choice. It reads the logged-in flag and the stored user once, when it is
 * first used, which is after the settings controller has ended a guest session of the last run.
 */
export class AppTypeSwitchHandler {
  private static current: AppTypeSwitchHandler | undefined;

  static get instance(): AppTypeSwitchHandler {
    AppTypeSwitchHandler.current ??= new AppTypeSwitchHandler();
    return AppTypeSwitchHandler.current;
  }

  /** Forgets the instance, so the next use reads the store again; for tests. */
  static reset(): void {
    AppTypeSwitchHandler.current = undefined;
  }

  private readonly isLogin: boolean = UserCache.instance.isLogin();
  private readonly user: User = UserCache.instance.getUser();
  readonly settings = FetchAppStatusController.find();

  handleType(): void {
    if (this.isLogin && this.user.apiToken !== '') {
      BasePageNavigatorHandler.instance.navigate(this.user);
      return;
    }
    void Snap.offAll(<LoginPage />);
  }
}
