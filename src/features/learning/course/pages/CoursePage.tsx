import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Course } from '@/shared/learning/domain/Course';
import { JoinButtonFactory } from '../../joining/components/JoinButtonFactory';
import { CourseHeader } from '../components/CourseHeader';
import { CourseTabs } from '../components/CourseTabs';
import { LessonPageOpener } from '../components/LessonPageOpener';
import './contentPage.css';

const LessonPage = lazyPage(() => import('./LessonPage').then((m) => m.LessonPage));
const openLessonPage = () => void Snap.to(<LessonPage />);

/**
 * One course: its header, its tabs and, at the bottom, the join area. Plain elements: a style
 * engine's rules, inserted as the page opens, make the browser match the whole page again.
 */
export function CoursePage({ course }: { course: Course }) {
  return (
    <div data-testid="course-page" className="content-page">
      <CourseHeader course={course} />
      <LessonPageOpener value={openLessonPage}>
        <CourseTabs course={course} />
      </LessonPageOpener>
      {JoinButtonFactory.render(course)}
    </div>
  );
}
