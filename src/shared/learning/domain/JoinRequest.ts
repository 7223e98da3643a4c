import type { Course } from './Course';
import { type FieldsOf, ValueRecord } from './ValueRecord';

/** A student's request to join a course. */
export class JoinRequest extends ValueRecord {
  /** Sent as "request_id" with a receipt. */
  declare readonly id: number;
  /** The join code the student shows at the centre. */
  declare readonly code: string;
  declare readonly course: Course;
  declare readonly status: number;
  declare readonly date: string;
  declare readonly updatedDate: string;
  /** Address of the receipt already sent. */
  declare readonly receipt: string;

  constructor(fields: FieldsOf<JoinRequest>) {
    super();
    Object.assign(this, fields);
  }
}
