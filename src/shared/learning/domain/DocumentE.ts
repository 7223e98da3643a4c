import { type FieldsOf, ValueRecord } from './ValueRecord';

/** A PDF document of a course, lesson or session. */
export class DocumentE extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  /** Address of the PDF file. */
  declare readonly url: string;
  declare readonly available: number;

  constructor(fields: FieldsOf<DocumentE>) {
    super();
    Object.assign(this, fields);
  }
}
