import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { Question } from './Question';

/** The questions reply: the server's gate, the minutes left and the questions. */
export class ExamQuestionE extends ValueRecord {
  /** 0 open; 1 not open yet; 2 missed; 3 entry time passed; 4 cannot be taken again. */
  declare readonly status: number;
  declare readonly startMinute: number;
  declare readonly startQuestion: number;
  declare readonly questions: Question[];

  constructor(fields: FieldsOf<ExamQuestionE>) {
    super();
    Object.assign(this, fields);
  }
}
