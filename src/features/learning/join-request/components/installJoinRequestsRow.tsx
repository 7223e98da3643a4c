import { lazyPage } from '@/core/snap/lazyPage';
import { ProfileDestinations } from '@/features/account/profile/pages/ProfileDestinations';

const RequestsPage = lazyPage(() => import('../pages/RequestsPage').then((m) => m.RequestsPage));

/** The profile's join-requests row opens the student's join requests. */
export function installJoinRequestsRow(): void {
  ProfileDestinations.joinRequests = () => <RequestsPage />;
}
