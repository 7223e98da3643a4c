import { useController } from '@/core/registry/useController';
import { CourseListStateView } from '@/features/learning';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { FetchLecturerCoursesController } from '../state/FetchLecturerCoursesController';
import '../../pageBody.css';
import './LecturerCoursesSection.css';

/** The lecturer's courses as row cards. */
export function LecturerCoursesSection({ lecturer }: { lecturer: Lecturer }) {
  const controller = useController(
    FetchLecturerCoursesController,
    () => new FetchLecturerCoursesController(lecturer.id),
    { reuse: (current) => current.lecturerId === lecturer.id },
  );
  return (
    <div data-testid="lecturer-courses" className="community-page-body">
      <div className="lecturer-courses__gap" />
      <CourseListStateView state={controller.state} />
    </div>
  );
}
