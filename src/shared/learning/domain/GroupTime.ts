import { type FieldsOf, ValueRecord } from './ValueRecord';

/** One weekly meeting of a centre group, worded by the backend. */
export class GroupTime extends ValueRecord {
  declare readonly day: string;
  declare readonly startHour: string;
  declare readonly startHourType: string;
  declare readonly endHour: string;
  declare readonly endHourType: string;

  constructor(fields: FieldsOf<GroupTime>) {
    super();
    Object.assign(this, fields);
  }
}
