import { currentScale, type Scale } from '@/core/styles/scale';
import { uh, uw } from '@/core/styles/units';
import type { Course } from '@/shared/learning/domain/Course';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { VirtualColumn } from '@/shared/widgets/layout/VirtualColumn';
import { CardCourseRect } from './CardCourseRect';
import './courseLists.css';

export interface ListCardCourseProps {
  courses: readonly Course[];
  /** Laid out at its full length inside a scrolling parent. */
  shrinkWrap: boolean;
  /** False: never scrolls by itself. */
  scrollable?: boolean;
}

/** The row card's picture, its padding and its border, in pixels. */
const rowHeight = ({ h, r }: Scale) => h(108) + 2 * r(6) + 2;

/** A laid-out list's height in pixels, before it is drawn. */
export function listCardCourseHeight(scale: Scale, count: number): number {
  const { h } = scale;
  return count * rowHeight(scale) + Math.max(0, count - 1) * h(12) + 2 * h(8);
}

const courseKey = (course: Course, index: number) => itemKey(course.id, index);
const courseCard = (course: Course) => <CardCourseRect course={course} />;

/** Courses as row cards, one under the other. */
export function ListCardCourse({ courses, shrinkWrap, scrollable = true }: ListCardCourseProps) {
  const scale = currentScale();
  const { h } = scale;
  if (scrollable && !shrinkWrap) {
    // A list that scrolls by itself builds only the cards near the screen.
    return (
      <VirtualColumn
        testId="list-card-course"
        items={courses}
        renderItem={courseCard}
        gap={h(12)}
        estimatedRowHeight={rowHeight(scale)}
        style={{
          paddingInline: uw(16),
          paddingBlock: uh(8),
          flex: 1,
          minHeight: 0,
          overscrollBehaviorY: 'contain',
          // Its size comes from the page, never from its cards: a card coming in while it scrolls
          // is then laid out inside the list alone, not with the whole page.
          contain: 'strict',
        }}
      />
    );
  }
  return (
    // A plain element: the home page lays the whole list out at once.
    <div
      data-testid="list-card-course"
      className={shrinkWrap ? 'list-card-course' : 'list-card-course list-card-course--fill'}
    >
      {courses.map((course, index) => (
        <CardCourseRect key={courseKey(course, index)} course={course} />
      ))}
    </div>
  );
}
