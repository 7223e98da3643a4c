import type { Exam } from '@/shared/learning/domain/Exam';

type Translate = (key: string) => string;

/** "0" is an open duration; anything else, a missing one too, is minutes. */
export function durationText(exam: Exam, translate: Translate): string {
  return exam.duration === '0' ? translate('open_duration') : `${exam.duration} ${translate('minutes')}`;
}

export function questionsCountText(exam: Exam, translate: Translate): string {
  return `${exam.questionsNumber} ${translate('questions')}`;
}
