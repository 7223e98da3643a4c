import { ControllerInterface } from '../../core/state/ControllerInterface';
import { UserCache } from '../caches/UserCache';
import { User } from './User';

/**
 * The permanent holder of the current user and the logged-in flag. It re-reads both
 * after every change of the store, so screens bound to it follow sign-in and logout.
 */
export class AccountHolderController extends ControllerInterface<User> {
  user: User = new User();
  isLogin = false;
  private readonly unlisten: Array<() => void> = [];

  constructor(readonly userCache: UserCache = UserCache.instance) {
    super();
  }

  override onInit(): void {
    this.refreshUser();
    // Both fire on any key, so each change re-reads twice; cheap, and kept as the cache defines it.
    this.unlisten.push(this.userCache.loginListen(this.refreshUser));
    this.unlisten.push(this.userCache.userListen(this.refreshUser));
    this.notify();
    super.onInit();
  }

  override onClose(): void {
    for (const stop of this.unlisten.splice(0)) stop();
    super.onClose();
  }

  readonly refreshUser = (): void => {
    this.user = this.userCache.getUser();
    this.isLogin = this.userCache.isLogin();
    this.notify();
  };
}
