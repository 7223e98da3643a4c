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
    const logout = this.logout ?? (() => Promise.resolve(UserCache.instance.logout()));
    let running: Promise<void>;
    try {
      PageRegistry.offAllTo('login');
      running = logout();
    } catch {
      running = Promise.resolve(UserCache.instance.logout());
    }
    // Whatever fails on the way, the user ends up signed out and the caller still gets its state.
    this.running = running
      .catch(() => UserCache.instance.logout())
      .finally(() => {
        this.running = null;
      });
  }
}
