import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import type { User } from '@/shared/user/User';
import { afterSignIn } from './afterSignIn';
import { BasePageNavigatorHandler } from './BasePageNavigatorHandler';

/** Where every sign-in road ends: stores the user, then opens the screen the routing table names. */
export class AuthNavigatorHandler {
  private static current: AuthNavigatorHandler | undefined;

  static get instance(): AuthNavigatorHandler {
    AuthNavigatorHandler.current ??= new AuthNavigatorHandler();
    return AuthNavigatorHandler.current;
  }

  navigate(user: User): void {
    // Stored first, so the next screens' requests carry this user's token; nobody waits for the write.
    void UserCache.instance.saveUser(user);
    switch (afterSignIn(user, this.isPhoneVerifyRequired(user.userType))) {
      case 'verificationCode':
        pageTable.openOnly('verificationCode', user.phone);
        return;
      case 'shell':
        BasePageNavigatorHandler.instance.navigate(user);
        return;
      case 'educationType':
        pageTable.openOnly('educationType');
        return;
    }
  }

  /** Only the student flag counts, and only for students; false while no settings are loaded. */
  isPhoneVerifyRequired(userType: number): boolean {
    const settings = FetchAppStatusController.find().settings;
    return settings?.studentPhoneVerifyRequired === 1 && userType === 0;
  }
}
