import { setUnauthorizedLogout } from '@/core/network/unauthorized';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { LogoutController } from './LogoutController';

/**
 * Lets an unauthorised reply sign the user out through `LogoutController`. Start-up calls it once;
 * the handler has already opened the login page, so the logout does not open it again.
 */
export function installUnauthorizedLogout(): void {
  setUnauthorizedLogout(() =>
    controllerRegistry.put(LogoutController, () => new LogoutController()).logout({ openLogin: false }),
  );
}
