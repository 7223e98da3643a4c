import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** An activity of the child or of the centre. */
export class ParentActivity extends ValueRecord {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly time: string;
  /** 1 online; anything else at the centre. */
  declare readonly location: number;
  declare readonly title: string;
  declare readonly description: string;

  constructor(fields: FieldsOf<ParentActivity>) {
    super();
    Object.assign(this, fields);
  }
}
