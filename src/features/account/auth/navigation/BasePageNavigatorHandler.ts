import { UserCache } from '@/shared/caches/UserCache';
import { pageTable } from '@/shared/navigation/pageTable';
import type { User } from '@/shared/user/User';

/** The shell of a user type: 1 is a parent, every other type a student. */
function shellFor(userType: number): 'parentShell' | 'studentShell' {
  return userType === 1 ? 'parentShell' : 'studentShell';
}

/** The last step of every road to a shell: marks the user signed in and opens the user's shell. */
export class BasePageNavigatorHandler {
  private static current: BasePageNavigatorHandler | undefined;

  static get instance(): BasePageNavigatorHandler {
    BasePageNavigatorHandler.current ??= new BasePageNavigatorHandler();
    return BasePageNavigatorHandler.current;
  }

  /** The user is not stored here: the callers have stored it already. */
  navigate(user: User): void {
    // Nobody waits for the write; the shell's requests read the stored user, not the flag.
    void UserCache.instance.setLogin();
    pageTable.openOnly(shellFor(user.userType));
  }
}
