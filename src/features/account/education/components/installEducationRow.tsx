import { lazyPage } from '@/core/snap/lazyPage';
import { ProfileDestinations } from '../../profile/pages/ProfileDestinations';

const EducationTypePage = lazyPage(() =>
  import('../pages/EducationTypePage').then((m) => m.EducationTypePage),
);

/** The profile's education row opens the education information for editing. */
export function installEducationRow(): void {
  ProfileDestinations.educationSettings = () => <EducationTypePage isEdit />;
}
