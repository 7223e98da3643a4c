import { controllerRegistry } from '../../../core/registry/ControllerRegistry';
import { ProfileDestinations } from '../../profile/presentation/navigation/ProfileDestinations';
import { DeleteAccountController } from './manager/DeleteAccountController';
import { AccountSettingsPage } from './pages/AccountSettingsPage';
import { ChangePasswordPage } from './pages/ChangePasswordPage';

/** The profile's account, password and delete rows. */
export function installAccountRows(): void {
  ProfileDestinations.accountSettings = () => <AccountSettingsPage />;
  ProfileDestinations.changePassword = () => <ChangePasswordPage />;
  ProfileDestinations.deleteAccount = () => {
    void controllerRegistry.put(DeleteAccountController, () => new DeleteAccountController()).deleteAccount();
  };
}
