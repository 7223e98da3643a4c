import { Box } from '@mui/material';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentCourse } from '../model/ParentCourse';
import { CardChildrenCourse } from './CardChildrenCourse';

const ParentChildrenCourseDetailsPage = lazyPage(() =>
  import('../pages/ParentChildrenCourseDetailsPage').then((m) => m.ParentChildrenCourseDetailsPage),
);

/** The child's course cards, 16 apart; a card opens its course's details. */
export function ListCardChildrenCourse({ courses }: { courses: readonly ParentCourse[] }) {
  return (
    <Box
      data-testid="list-card-children-course"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: uh(16),
        px: uw(16),
        pt: uh(16),
        pb: uh(16),
      }}
    >
      {courses.map((course, position) => (
        <CardChildrenCourse
          key={itemKey(course.id, position)}
          course={course}
          onTap={() => void Snap.to(<ParentChildrenCourseDetailsPage course={course} />)}
        />
      ))}
    </Box>
  );
}
