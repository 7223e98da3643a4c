import { ProfileDestinations } from '../../profile/presentation/navigation/ProfileDestinations';
import { AllLecturersPage } from './pages/AllLecturersPage';

/** The profile's lecturers row opens all lecturers. */
export function installLecturersRow(): void {
  ProfileDestinations.lecturers = () => <AllLecturersPage />;
}
