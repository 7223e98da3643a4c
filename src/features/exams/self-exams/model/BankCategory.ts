import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { TitleInterface } from '@/shared/learning/TitleInterface';

/** One question-bank category of a course. */
export class BankCategory extends ValueRecord implements TitleInterface {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly questionNumber: number;

  constructor(fields: FieldsOf<BankCategory>) {
    super();
    Object.assign(this, fields);
  }
}
