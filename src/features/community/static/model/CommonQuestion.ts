import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One of the centre's frequently asked questions. */
export class CommonQuestion extends ValueRecord {
  declare readonly id: number;
  declare readonly question: string;
  declare readonly answer: string;

  constructor(fields: FieldsOf<CommonQuestion>) {
    super();
    Object.assign(this, fields);
  }
}
