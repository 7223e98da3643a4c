import { lazyPage } from '@/core/snap/lazyPage';
import { ProfileDestinations } from '@/features/account/profile/pages/ProfileDestinations';

const SupportPage = lazyPage(() => import('../pages/SupportPage').then((m) => m.SupportPage));

/** The profile's help row opens the support form. */
export function installHelpRow(): void {
  ProfileDestinations.help = () => <SupportPage />;
}
