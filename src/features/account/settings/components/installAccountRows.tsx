import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { lazyPage } from '@/core/snap/lazyPage';
import { ProfileDestinations } from '../../profile/pages/ProfileDestinations';
import { DeleteAccountController } from '../state/DeleteAccountController';

const AccountSettingsPage = lazyPage(() =>
  import('../pages/AccountSettingsPage').then((m) => m.AccountSettingsPage),
);
const ChangePasswordPage = lazyPage(() =>
  import('../pages/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);

/** The profile's account, password and delete rows. */
export function installAccountRows(): void {
  ProfileDestinations.accountSettings = () => <AccountSettingsPage />;
  ProfileDestinations.changePassword = () => <ChangePasswordPage />;
  ProfileDestinations.deleteAccount = () => {
    void controllerRegistry.put(DeleteAccountController, () => new DeleteAccountController()).deleteAccount();
  };
}
