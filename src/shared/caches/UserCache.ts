import { setSession } from '../../core/network/session';
import { NullUserInfo } from '../user/NullUserInfo';
import { User } from '../user/User';
import { LocalStorageImp } from './LocalStorageImp';
import { StorageKeys } from './StorageKeys';
import { storedFlag, storedMap } from './storedTypes';

/** The stored user record and the logged-in flag. */
export class UserCache {
  private static current: UserCache | undefined;

  static get instance(): UserCache {
    UserCache.current ??= new UserCache();
    return UserCache.current;
  }

  private readonly loginStorage = new LocalStorageImp(storedFlag);
  private readonly userStorage = new LocalStorageImp(storedMap);

  /** Never fails: an absent record gives a default user, an unreadable one a fresh guest user. */
  getUser(): User {
    try {
      return User.fromMap(this.userStorage.read(StorageKeys.user) ?? {});
    } catch {
      return UserCache.guestUser();
    }
  }

  saveUser(user: User): Promise<void> {
    return this.userStorage.save(StorageKeys.user, user.toMap());
  }

  setLogin(): Promise<void> {
    return this.loginStorage.save(StorageKeys.login, true);
  }

  /** "stgLogin", false when absent (or unreadable). */
  isLogin(): boolean {
    return this.loginStorage.readOr(StorageKeys.login, false);
  }

  /** Ends the signed-in state locally; the other keys stay. */
  logout(): void {
    this.userStorage.delete(StorageKeys.user);
    this.loginStorage.delete(StorageKeys.login);
  }

  /** Fires on a change of any key, not only the user record. */
  userListen(callback: () => void): () => void {
    return this.userStorage.listen(callback);
  }

  /** Fires on a change of any key, not only the logged-in flag. */
  loginListen(callback: () => void): () => void {
    return this.loginStorage.listen(callback);
  }

  /** A new one on every call, with a new number from 100 to 1099. */
  private static guestUser(): User {
    return new User({ name: `Guest${Math.floor(Math.random() * 1000) + 100}`, userInfo: new NullUserInfo() });
  }
}

/** Hands the request pipeline the stored user's token and sign-out (core cannot read the caches). */
export function installUserSession(): void {
  setSession({
    token: () => UserCache.instance.getUser().apiToken,
    isSignedIn: () => UserCache.instance.isLogin(),
    signOutLocally: () => UserCache.instance.logout(),
  });
}
