import type { ExamResult } from '../model/ExamResult';

/** "correct/total", read left to right in both languages. */
export function resultScore(result: ExamResult): string {
  return `${result.correctAnswers}/${result.totalQuestions}`;
}

/** Unanswered questions count as wrong; a reply with more right than asked never goes below 0. */
export function wrongAnswersOf(result: ExamResult): number {
  return Math.max(0, result.totalQuestions - result.correctAnswers);
}
