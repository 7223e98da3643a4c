import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One row of the review of a result. */
export class ResultAnswer extends ValueRecord {
  declare readonly id: number;
  declare readonly question: string;
  declare readonly correctAnswer: string;
  declare readonly yourAnswer: string;
  /** 1: the student's answer was right. */
  declare readonly isCorrect: number;
  declare readonly grade: string;

  constructor(fields: FieldsOf<ResultAnswer>) {
    super();
    Object.assign(this, fields);
  }
}
