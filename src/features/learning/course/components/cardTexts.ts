import { translate } from '@/core/localization/translate';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { Lesson } from '@/shared/learning/domain/Lesson';

/** A lesson card's second line: its videos unless "0", then its sub-lessons when it has any. */
export function lessonCardTexts(lesson: Lesson): string[] {
  const texts: string[] = [];
  if (lesson.sessionNumber !== '0') texts.push(`${lesson.sessionNumber} ${translate('video')}`);
  if (lesson.lessons.length > 0) {
    const word = lesson.innerLessonTitle === '' ? translate('lessonsـ') : lesson.innerLessonTitle;
    texts.push(`${lesson.lessons.length} ${word}`);
  }
  return texts;
}

/** An exam card's second line: questions, kind and scope (both read the exam type). */
export function examCardTexts(exam: Exam): string[] {
  return [
    `${exam.questionsNumber} ${translate('questions')}`,
    translate(exam.examType === 4 ? 'study' : 'exam'),
    translate(exam.examType === 1 ? 'personal' : 'general'),
  ];
}
