import type { ReactNode } from 'react';
import { useController } from '@/core/registry/useController';
import type { Course } from '@/shared/learning/domain/Course';
import { CourseStanding } from '@/shared/learning/domain/CourseStanding';
import { SubscribeCourseController } from '../state/SubscribeCourseController';
import { JoinButton } from './JoinButton';
import { PendingButton } from './PendingButton';
import { SelfExamsButton } from './SelfExamsButton';
import './joining.css';

function buttonFor(course: Course): ReactNode {
  const standing = course.available as CourseStanding;
  if (standing === CourseStanding.notJoined) return <JoinButton courseId={course.id} course={course} />;
  if (standing === CourseStanding.pending) return <PendingButton />;
  if (standing === CourseStanding.joined && course.canSelfExam === 1) {
    return <SelfExamsButton courseId={course.id} />;
  }
  return null;
}

/**
 * The course page's bottom button for the student's standing. It follows the course a join
 * request returned, so the page shows the wait at once and offers no second request.
 */
function JoinArea({ course }: { course: Course }) {
  const subscribe = useController(SubscribeCourseController, () => new SubscribeCourseController());
  const button = buttonFor(subscribe.shownCourse(course));
  if (button === null) return <div data-testid="join-area-empty" className="join-area-empty" />;
  return (
    <div data-testid="join-area" className="join-area">
      {button}
    </div>
  );
}

export const JoinButtonFactory = {
  render: (course: Course): ReactNode => <JoinArea course={course} />,
};
