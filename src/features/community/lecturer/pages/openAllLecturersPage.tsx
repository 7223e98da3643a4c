import { Snap } from '@/core/snap/Snap';
import { AllLecturersPage } from './AllLecturersPage';

/** The lecturers strip's "show all" and the profile's lecturers row. */
export function openAllLecturersPage(): void {
  void Snap.to(<AllLecturersPage />);
}
