import { Snap } from '../../../../core/snap/Snap';
import type { Lecturer } from '../../../../shared/learning/domain/Lecturer';
import { LecturerPage } from './LecturerPage';

/** What a lecturer card does when tapped. */
export function openLecturerPage(lecturer: Lecturer): void {
  void Snap.to(<LecturerPage lecturer={lecturer} />);
}
