import type { Exam } from '@/shared/learning/domain/Exam';
import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { ExamResult } from './ExamResult';

/** The details reply: the exam and the student's results in it. */
export class ExamDetailsE extends ValueRecord {
  declare readonly examDetails: Exam;
  declare readonly examResults: ExamResult[];

  constructor(fields: FieldsOf<ExamDetailsE>) {
    super();
    Object.assign(this, fields);
  }
}
