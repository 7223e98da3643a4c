/*
 * Groups a session's exams and documents in one record, equal to another when both lists match
 * element by element.
 */
import type { DocumentE } from './DocumentE';
import type { Exam } from './Exam';
import { type FieldsOf, ValueRecord } from './ValueRecord';

/** The contents of a session. */
export class SessionContent extends ValueRecord {
  declare readonly exams: Exam[];
  declare readonly documents: DocumentE[];

  constructor(fields: FieldsOf<SessionContent>) {
    super();
    Object.assign(this, fields);
  }
}
