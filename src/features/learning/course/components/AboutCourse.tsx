import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchCourseGroupsController } from '../../joining/state/FetchCourseGroupsController';
import { CardCourseLecturer } from './CardCourseLecturer';
import { CourseAddOns } from './CourseAddOns';
import { DescriptionText } from './DescriptionText';
import { GridCardSkill } from './GridCardSkill';
import { Section } from './Section';

/** The course's description, add-ons, skills and lecturer. */
export function AboutCourse({ course }: { course: Course }) {
  // Starts loading the centre groups, so a group sheet opened later finds them.
  useController(FetchCourseGroupsController, () => new FetchCourseGroupsController(course.id), {
    reuse: (current) => current.courseId === course.id,
  });
  return (
    <Box data-testid="about-course" sx={{ display: 'flex', flexDirection: 'column', pt: uh(12) }}>
      <Section title="course_details">
        <DescriptionText text={course.description} />
      </Section>
      {course.addons.length > 0 && (
        <Box sx={{ px: uw(16), pb: uh(22) }}>
          <CourseAddOns addons={course.addons} />
        </Box>
      )}
      {course.skills.length > 0 && (
        <Section title="gained_skills">
          <GridCardSkill skills={course.skills} />
        </Section>
      )}
      <Section title="the_lecturer">
        <CardCourseLecturer lecturer={course.lecturer} />
      </Section>
    </Box>
  );
}
