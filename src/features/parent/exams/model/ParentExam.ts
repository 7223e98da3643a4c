import type { ExamResult } from '@/features/exams';
import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** A coming or finished exam of the active child. */
export class ParentExam extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly subject: string;
  declare readonly date: string;
  declare readonly time: string;
  /** 1 online; anything else at the centre. */
  declare readonly location: number;
  declare readonly questionsNumber: number;
  declare readonly fullGrade: string;
  declare readonly lecturerName: string;
  /** The child's results in this exam. */
  declare readonly results: readonly ExamResult[];

  constructor(fields: FieldsOf<ParentExam>) {
    super();
    Object.assign(this, fields);
  }
}
