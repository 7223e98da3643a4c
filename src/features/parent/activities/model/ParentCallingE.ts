import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** A summons of the parent to the centre; every field may be absent. */
export class ParentCallingE extends ValueRecord {
  declare readonly id: number | undefined;
  declare readonly date: string | undefined;
  declare readonly time: string | undefined;
  declare readonly title: string | undefined;
  declare readonly description: string | undefined;
  /** 1 the parent attended. */
  declare readonly status: number | undefined;

  constructor(fields: FieldsOf<ParentCallingE>) {
    super();
    Object.assign(this, fields);
  }
}
