import { UserCache } from '../../../shared/caches/UserCache';
import { PageRegistry } from '../../snap/PageRegistry';
import { singletonOf } from '../singletonOf';

/** Starts the sign-out that goes with an unauthorised reply; installed by the logout feature. */
export type UnauthorizedLogout = () => Promise<void>;

/**
 * Signs the user out after an unauthorised reply to a get. The first such reply while signed in
 * opens the login page and starts one logout; replies arriving while it runs change nothing.
 */
export class UnAuthorizedHandler {
  static get instance(): UnAuthorizedHandler {
    return singletonOf(UnAuthorizedHandler);
  }

  private logout: UnauthorizedLogout | null = null;
  private running: Promise<void> | null = null;

  /** The logout feature installs its sign-out here at start-up (core cannot import features). */
  setLogout(logout: UnauthorizedLogout | null): void {
    this.logout = logout;
  }

  /** True while the sign-out of an earlier unauthorised reply is still under way. */
  get isSigningOut(): boolean {
    return this.running !== null;
  }

  handle(): void {
    if (this.running || !UserCache.instance.isLogin()) return;
    PageRegistry.offAllTo('login');
    const logout = this.logout ?? (() => Promise.resolve(UserCache.instance.logout()));
    const running = logout()
      .catch(() => UserCache.instance.logout())
      .finally(() => {
        this.running = null;
      });
    this.running = running;
  }
}
