import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One viewing by the child of a session of a course. */
export class ParentView extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly duration: number;
  declare readonly fromDate: string;
  declare readonly toDate: string;

  constructor(fields: FieldsOf<ParentView>) {
    super();
    Object.assign(this, fields);
  }
}
