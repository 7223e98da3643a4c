import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One of the centre's branches. */
export class Branch extends ValueRecord {
  declare readonly name: string;
  declare readonly address: string;

  constructor(fields: FieldsOf<Branch>) {
    super();
    Object.assign(this, fields);
  }
}
