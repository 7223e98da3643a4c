import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import './ListCardChildrenCourse.css';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentCourse } from '../model/ParentCourse';
import { CardChildrenCourse } from './CardChildrenCourse';

const ParentChildrenCourseDetailsPage = lazyPage(() =>
  import('../pages/ParentChildrenCourseDetailsPage').then((m) => m.ParentChildrenCourseDetailsPage),
);

/** The child's course cards, 16 apart; a card opens its course's details. */
export function ListCardChildrenCourse({ courses }: { courses: readonly ParentCourse[] }) {
  return (
    <div data-testid="list-card-children-course" className="list-card-children-course">
      {courses.map((course, position) => (
        <CardChildrenCourse
          key={itemKey(course.id, position)}
          course={course}
          onTap={() => void Snap.to(<ParentChildrenCourseDetailsPage course={course} />)}
        />
      ))}
    </div>
  );
}
