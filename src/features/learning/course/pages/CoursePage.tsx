import { Box } from '@mui/material';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import type { Course } from '@/shared/learning/domain/Course';
import { JoinButtonFactory } from '../../joining/components/JoinButtonFactory';
import { CourseHeader } from '../components/CourseHeader';
import { CourseTabs } from '../components/CourseTabs';
import { LessonPageOpener } from '../components/LessonPageOpener';

const LessonPage = lazyPage(() => import('./LessonPage').then((m) => m.LessonPage));
const openLessonPage = () => void Snap.to(<LessonPage />);

/** One course: its header, its tabs and, at the bottom, the join area. */
export function CoursePage({ course }: { course: Course }) {
  return (
    <Box
      data-testid="course-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <CourseHeader course={course} />
      <LessonPageOpener value={openLessonPage}>
        <CourseTabs course={course} />
      </LessonPageOpener>
      {JoinButtonFactory.render(course)}
    </Box>
  );
}
