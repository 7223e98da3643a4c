import { setUnauthorizedLogout } from '@/core/network/unauthorized';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { pageTable } from '@/shared/navigation/pageTable';
import { LogoutController } from './LogoutController';

/**
 * Lets an unauthorised reply sign the user out through `LogoutController`. Start-up calls it once.
 * The login page opens at once, before the logout request is answered.
 */
export function installUnauthorizedLogout(): void {
  setUnauthorizedLogout(() => {
    pageTable.openOnly('login');
    return controllerRegistry
      .put(LogoutController, () => new LogoutController())
      .logout({ openLogin: false });
  });
}
