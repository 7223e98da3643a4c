import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';

const LecturerPage = lazyPage(() => import('./LecturerPage').then((m) => m.LecturerPage));

/** What a lecturer card does when tapped. */
export function openLecturerPage(lecturer: Lecturer): void {
  void Snap.to(<LecturerPage lecturer={lecturer} />);
}
