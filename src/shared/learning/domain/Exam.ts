import type { Lecturer } from './Lecturer';
import { type FieldsOf, ValueRecord } from './ValueRecord';

/** The summary of one exam in content lists, practice-exam lists and exam details. */
export class Exam extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly questionsNumber: number;
  declare readonly available: number;
  declare readonly status: number;
  /** 1 marks answers at once, 4 asks for the right answer before going on, others show nothing. */
  declare readonly correctionStatus: number;
  declare readonly date: string;
  declare readonly time: string;
  /** Minutes; "0" means no time limit. */
  declare readonly duration: string;
  declare readonly timeRequired: number;
  declare readonly degree: string;
  /** 4 study, else exam; 1 personal, else general. */
  declare readonly examType: number;
  declare readonly examLocation: number;
  declare readonly enterAvailabilityStatus: number;
  declare readonly startMinutes: number;
  declare readonly startQuestion: number;
  declare readonly lecturer: Lecturer;
  /** 1 shows the countdown. */
  declare readonly durationRequired: number;
  /** 1 offers the answer explanation while the exam runs. */
  declare readonly showAnswerExplain: number;
  /** 1 lets the student move freely between questions. */
  declare readonly canMoveQuestions: number;

  constructor(fields: FieldsOf<Exam>) {
    super();
    Object.assign(this, fields);
  }
}
