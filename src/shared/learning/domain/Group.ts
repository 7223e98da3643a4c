import type { GroupTime } from './GroupTime';
import { type FieldsOf, ValueRecord } from './ValueRecord';

/** A centre group of a course. */
export class Group extends ValueRecord {
  /** Sent as "group_id" with a join request. */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly times: GroupTime[];
  /** Set while the student has this group picked. */
  declare isActive: boolean;

  constructor(fields: FieldsOf<Group>) {
    super();
    Object.assign(this, fields);
  }
}
