import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** A lecturer's rating of the child in a course. */
export class ParentRate extends ValueRecord {
  declare readonly id: number;
  /** Address of a picture. */
  declare readonly icon: string;
  declare readonly rate: number;
  declare readonly comment: string;
  declare readonly date: string;

  constructor(fields: FieldsOf<ParentRate>) {
    super();
    Object.assign(this, fields);
  }
}
