import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { AccountHolderController } from '@/shared/user/AccountHolderController';

/** The permanent account holder, registered here when start-up has not done it yet. */
export function accountHolder(): AccountHolderController {
  return controllerRegistry.put(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
    owner: null,
  });
}
