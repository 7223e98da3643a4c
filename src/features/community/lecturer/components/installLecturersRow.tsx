import { lazyPage } from '@/core/snap/lazyPage';
import { ProfileDestinations } from '@/features/account/profile/pages/ProfileDestinations';

const AllLecturersPage = lazyPage(() => import('../pages/AllLecturersPage').then((m) => m.AllLecturersPage));

/** The profile's lecturers row opens all lecturers. */
export function installLecturersRow(): void {
  ProfileDestinations.lecturers = () => <AllLecturersPage />;
}
