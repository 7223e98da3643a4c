import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';
import type { Course } from '../../../../shared/learning/domain/Course';
import { VirtualColumn } from '../../../../shared/widgets/layout/VirtualColumn';
import { CardCourseRect } from './CardCourseRect';
import { itemKey } from './itemKey';

export interface ListCardCourseProps {
  courses: readonly Course[];
  /** Laid out at its full length inside a scrolling parent. */
  shrinkWrap: boolean;
  /** False: never scrolls by itself. */
  scrollable?: boolean;
}

const courseKey = (course: Course, index: number) => itemKey(course.id, index);
const courseCard = (course: Course) => <CardCourseRect course={course} />;

/** Courses as row cards, one under the other. */
export function ListCardCourse({ courses, shrinkWrap, scrollable = true }: ListCardCourseProps) {
  const { w, h, r } = useScale();
  const padding = { px: `${w(16)}px`, py: `${h(8)}px` };
  if (scrollable && !shrinkWrap) {
    // A list that scrolls by itself builds only the cards near the screen.
    return (
      <VirtualColumn
        testId="list-card-course"
        items={courses}
        keyOf={courseKey}
        renderItem={courseCard}
        gap={h(12)}
        // The card's picture, its padding and its border.
        estimatedRowHeight={h(108) + 2 * r(6) + 2}
        style={{
          paddingInline: padding.px,
          paddingBlock: padding.py,
          flex: 1,
          minHeight: 0,
          overscrollBehaviorY: 'contain',
        }}
      />
    );
  }
  return (
    <Box
      data-testid="list-card-course"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(12)}px`,
        ...padding,
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0 }),
        overflowY: 'visible',
        overscrollBehaviorY: 'contain',
      }}
    >
      {courses.map((course, index) => (
        <CardCourseRect key={courseKey(course, index)} course={course} />
      ))}
    </Box>
  );
}
