import { PartOption } from './options/PartExample';
import { TimeOption } from './options/TimeDurationExample';
import { parseWholeNumber } from './parseWholeNumber';
import { SelfType } from './SelfType';

/** What the form holds when it is saved. */
export interface SelfExamFormValues {
  courseId: number;
  /** Index of the study / test switch. */
  selfType: number;
  part: number;
  level: number;
  time: number;
  order: number;
  categoryIds: readonly number[];
  questionNumber: string;
  duration: string;
  examName: string;
}

/** The exam the student asks the backend to make. */
export interface NewSelfExam {
  courseId: number;
  categoryIds: readonly number[];
  difficultyLevel: number;
  numberOfQuestions: number;
  /** Minutes; null for an exam without a time. */
  duration: number | null;
  selfType: number;
  withOrder: number;
  examName: string;
}

/**
 * The exam the saved form asks for. Only the chosen options' values go: categories kept from
 * before a switch to all parts, or minutes from before a switch to no time, stay behind. Null
 * when the number of questions does not read as a whole number.
 */
export function newSelfExam(values: SelfExamFormValues): NewSelfExam | null {
  const numberOfQuestions = parseWholeNumber(values.questionNumber);
  if (numberOfQuestions === null) return null;
  return {
    courseId: values.courseId,
    numberOfQuestions,
    selfType: SelfType.ofTabIndex(values.selfType),
    categoryIds: values.part === PartOption.specificPart ? [...values.categoryIds] : [],
    difficultyLevel: values.level,
    withOrder: values.order,
    duration: values.time === TimeOption.withTime ? parseWholeNumber(values.duration) : null,
    examName: values.examName,
  };
}
