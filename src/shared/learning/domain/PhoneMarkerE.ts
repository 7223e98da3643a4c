import { type FieldsOf, ValueRecord } from './ValueRecord';

/** The watermark that writes the student's phone number over a video. */
export class PhoneMarkerE extends ValueRecord {
  /** 1 draws the watermark. */
  declare readonly required: number;
  /** The watermark clamps it to 0..1. */
  declare readonly opacity: number;
  declare readonly animationType: number;
  declare readonly animationStyle: number;
  declare readonly types: number[];

  constructor(fields: FieldsOf<PhoneMarkerE>) {
    super();
    Object.assign(this, fields);
  }
}
