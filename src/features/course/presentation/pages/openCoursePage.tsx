import { Snap } from '../../../../core/snap/Snap';
import type { Course } from '../../../../shared/learning/domain/Course';
import { CoursePage } from './CoursePage';

/** What a course card does when tapped. */
export function openCoursePage(course: Course): void {
  void Snap.to(<CoursePage course={course} />);
}
