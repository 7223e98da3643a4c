import { translate } from '@/core/localization/translate';

/** "All Lessons 3": the course's lessons heading carries its count without parentheses. */
export function countHeading(key: string, count: number): string {
  return `${translate(key)} ${count}`;
}

/** "Exams (2)". */
export function countHeadingInParentheses(key: string, count: number): string {
  return `${translate(key)} (${count})`;
}
