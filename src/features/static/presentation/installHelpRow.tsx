import { ProfileDestinations } from '../../profile/presentation/navigation/ProfileDestinations';
import { SupportPage } from './pages/SupportPage';

/** The profile's help row opens the support form. */
export function installHelpRow(): void {
  ProfileDestinations.help = () => <SupportPage />;
}
