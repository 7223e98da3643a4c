import { Box } from '@mui/material';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { useScale } from '@/core/styles/scale';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentCourse } from '../model/ParentCourse';
import { CardChildrenCourse } from './CardChildrenCourse';

const ParentChildrenCourseDetailsPage = lazyPage(() =>
  import('../pages/ParentChildrenCourseDetailsPage').then((m) => m.ParentChildrenCourseDetailsPage),
);

/** The child's course cards, 16 apart; a card opens its course's details. */
export function ListCardChildrenCourse({ courses }: { courses: readonly ParentCourse[] }) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="list-card-children-course"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(16)}px`,
        px: `${w(16)}px`,
        pt: `${h(16)}px`,
        pb: `${h(16)}px`,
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
