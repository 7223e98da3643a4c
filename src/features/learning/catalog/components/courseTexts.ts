import { translate } from '@/core/localization/translate';
import type { Course } from '@/shared/learning/domain/Course';

/** "12 Lesson": the count as received, a blank, the word. */
export function lessonsText(course: Course): string {
  return `${course.lessonsNumber} ${translate('lesson')}`;
}

/** "3 Exam": the count as received, a blank, the word. */
export function examsText(course: Course): string {
  return `${course.examsCount} ${translate('exam')}`;
}
