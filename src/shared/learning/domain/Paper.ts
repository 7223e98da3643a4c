import { type FieldsOf, ValueRecord } from './ValueRecord';

/** A study note shown on the home page. */
export class Paper extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly image: string;
  declare readonly lectureName: string;
  declare readonly lectureImage: string;
  /** Address of the PDF file. */
  declare readonly link: string;
  declare readonly available: number;

  constructor(fields: FieldsOf<Paper>) {
    super();
    Object.assign(this, fields);
  }
}
