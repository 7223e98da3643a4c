import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { CourseListStateView } from '@/features/learning';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { FetchLecturerCoursesController } from '../state/FetchLecturerCoursesController';

/** The lecturer's courses as row cards. */
export function LecturerCoursesSection({ lecturer }: { lecturer: Lecturer }) {
  const controller = useController(
    FetchLecturerCoursesController,
    () => new FetchLecturerCoursesController(lecturer.id),
    { reuse: (current) => current.lecturerId === lecturer.id },
  );
  return (
    <Box
      data-testid="lecturer-courses"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: uh(8), flexShrink: 0 }} />
      <CourseListStateView state={controller.state} />
    </Box>
  );
}
