import { ProfileDestinations } from '../../profile/presentation/navigation/ProfileDestinations';
import { RequestsPage } from './pages/RequestsPage';

/** The profile's join-requests row opens the student's join requests. */
export function installJoinRequestsRow(): void {
  ProfileDestinations.joinRequests = () => <RequestsPage />;
}
