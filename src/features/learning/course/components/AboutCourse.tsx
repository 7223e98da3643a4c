import { useController } from '@/core/registry/useController';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchCourseGroupsController } from '../../joining/state/FetchCourseGroupsController';
import { CardCourseLecturer } from './CardCourseLecturer';
import { CourseAddOns } from './CourseAddOns';
import { DescriptionText } from './DescriptionText';
import { GridCardSkill } from './GridCardSkill';
import { Section } from './Section';
import './aboutTab.css';

/** The course's description, add-ons, skills and lecturer. */
export function AboutCourse({ course }: { course: Course }) {
  // Starts loading the centre groups, so a group sheet opened later finds them.
  useController(FetchCourseGroupsController, () => new FetchCourseGroupsController(course.id), {
    reuse: (current) => current.courseId === course.id,
  });
  return (
    <div data-testid="about-course" className="about-tab">
      <Section title="course_details">
        <DescriptionText text={course.description} />
      </Section>
      {course.addons.length > 0 && (
        <div className="about-tab__add-ons">
          <CourseAddOns addons={course.addons} />
        </div>
      )}
      {course.skills.length > 0 && (
        <Section title="gained_skills">
          <GridCardSkill skills={course.skills} />
        </Section>
      )}
      <Section title="the_lecturer">
        <CardCourseLecturer lecturer={course.lecturer} />
      </Section>
    </div>
  );
}
