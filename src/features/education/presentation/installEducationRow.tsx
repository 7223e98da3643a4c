import { ProfileDestinations } from '../../profile/presentation/navigation/ProfileDestinations';
import { EducationTypePage } from './pages/EducationTypePage';

/** The profile's education row opens the education information for editing. */
export function installEducationRow(): void {
  ProfileDestinations.educationSettings = () => <EducationTypePage isEdit />;
}
