import { ControllerInterface } from '@/core/state/ControllerInterface';
import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import * as api from '../../api';

export interface LogoutOptions {
  /** Replace every page by the login page at the end; the unauthorised path has already done so. */
  openLogin?: boolean;
}

/**
 * Tells the backend the token is given up, then signs out locally and opens the login page,
 * whatever the request gave back.
 */
export class LogoutController extends ControllerInterface<boolean> {
  private running: Promise<void> | null = null;

  /** A second call while one runs joins it, so the user is signed out once. */
  logout(options: LogoutOptions = {}): Promise<void> {
    this.running ??= this.signOut(options.openLogin ?? true).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async signOut(openLogin: boolean): Promise<void> {
    // The request goes first, so it still carries the stored token. Its state is kept, never shown.
    this.state = await api.logout();
    UserCache.instance.logout();
    if (openLogin) pageTable.openOnly('login');
  }
}
