import { type FieldsOf, ValueRecord } from './ValueRecord';

export class Lecturer extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  /** Address of the lecturer's picture. */
  declare readonly image: string;
  declare readonly courseNumber: string;
  declare readonly numberOfStudents: string;
  /** The lecturer's subjects as one line. */
  declare readonly subjects: string;

  constructor(fields: FieldsOf<Lecturer>) {
    super();
    Object.assign(this, fields);
  }
}
