import { Icons } from '@/core/constants/Icons';
import { translate } from '@/core/localization/translate';
import { useLanguage } from '@/core/localization/useLanguage';
import type { Course } from '@/shared/learning/domain/Course';
import { CourseStatic } from '../../catalog/components/CourseStatic';
import './itemHeader.css';

/** Lessons, videos and exams of the course, each count as received. */
export function CourseCounters({ course }: { course: Course }) {
  useLanguage();
  return (
    <div data-testid="course-counters" className="course-counters">
      <CourseStatic icon={Icons.classIcon} text={`${course.lessonsNumber} ${translate('_lessons')}`} />
      <CourseStatic icon={Icons.classIcon} text={`${course.sessionsNumber} ${translate('video')}`} />
      <CourseStatic icon={Icons.questions} text={`${course.examsCount} ${translate('exams')}`} />
    </div>
  );
}
