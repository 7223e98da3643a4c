import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Course } from '@/shared/learning/domain/Course';

const CoursePage = lazyPage(() => import('./CoursePage').then((m) => m.CoursePage));

/** What a course card does when tapped. */
export function openCoursePage(course: Course): void {
  void Snap.to(<CoursePage course={course} />);
}
