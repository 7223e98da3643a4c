import { AddSelfExamParams } from '../../exam/legacy/AddSelfExamParams';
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

/**
 * The make_self_exam body. Only the chosen options' fields go: categories kept from before a
 * switch to all parts, or minutes from before a switch to no time, stay behind. Null when the
 * number of questions does not read as a whole number.
 */
export function selfExamParams(values: SelfExamFormValues): AddSelfExamParams | null {
  const numberOfQuestions = parseWholeNumber(values.questionNumber);
  if (numberOfQuestions === null) return null;
  const duration = values.time === TimeOption.withTime ? parseWholeNumber(values.duration) : null;
  return new AddSelfExamParams({
    courseId: values.courseId,
    numberOfQuestions,
    selfType: SelfType.ofTabIndex(values.selfType),
    categoryIds: values.part === PartOption.specificPart ? [...values.categoryIds] : [],
    difficultyLevel: values.level,
    withOrder: values.order,
    duration,
    examName: values.examName,
  });
}
