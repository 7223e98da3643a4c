import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';
import type { Course } from '../../../../shared/learning/domain/Course';
import { CardCourseRect } from './CardCourseRect';
import { itemKey } from './itemKey';

export interface ListCardCourseProps {
  courses: readonly Course[];
  /** Laid out at its full length inside a scrolling parent. */
  shrinkWrap: boolean;
  /** False: never scrolls by itself. */
  scrollable?: boolean;
}

/** Courses as row cards, one under the other. */
export function ListCardCourse({ courses, shrinkWrap, scrollable = true }: ListCardCourseProps) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="list-card-course"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(12)}px`,
        px: `${w(16)}px`,
        py: `${h(8)}px`,
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0 }),
        overflowY: scrollable && !shrinkWrap ? 'auto' : 'visible',
        overscrollBehaviorY: 'contain',
      }}
    >
      {courses.map((course, index) => (
        <CardCourseRect key={itemKey(course.id, index)} course={course} />
      ))}
    </Box>
  );
}
