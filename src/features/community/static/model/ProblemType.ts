import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { TitleInterface } from '@/shared/learning/TitleInterface';

/** A kind of problem the support form can report. */
export class ProblemType extends ValueRecord implements TitleInterface {
  declare readonly id: number;
  declare readonly title: string;

  constructor(fields: FieldsOf<ProblemType>) {
    super();
    Object.assign(this, fields);
  }
}
