import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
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
  const { h } = useScale();
  return (
    <Box
      data-testid="lecturer-courses"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: `${h(8)}px`, flexShrink: 0 }} />
      <CourseListStateView state={controller.state} />
    </Box>
  );
}
