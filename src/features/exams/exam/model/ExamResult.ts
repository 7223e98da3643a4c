import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One result of the student in one exam; also the reply of every posted answer. */
export class ExamResult extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly type: number;
  /** 1 completed. */
  declare readonly status: number;
  declare readonly examId: number;
  declare readonly totalQuestions: number;
  declare readonly yourQuestions: number;
  declare readonly correctAnswers: number;
  declare readonly failAnswers: number;
  declare readonly totalGrade: string;
  declare readonly yourGrade: string;
  /** 1, 2 or 4 allow the score to be shown. */
  declare readonly resultType: number;

  constructor(fields: FieldsOf<ExamResult>) {
    super();
    Object.assign(this, fields);
  }

  /** Whether the score may be shown to the student. */
  showsScore(): boolean {
    return this.status === 1 || [1, 2, 4].includes(this.resultType);
  }
}
