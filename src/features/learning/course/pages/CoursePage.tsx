import { Box } from '@mui/material';
import type { Course } from '@/shared/learning/domain/Course';
import { JoinButtonFactory } from '../../joining/components/JoinButtonFactory';
import { CourseHeader } from '../components/CourseHeader';
import { CourseTabs } from '../components/CourseTabs';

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
      <CourseTabs course={course} />
      {JoinButtonFactory.render(course)}
    </Box>
  );
}
