import { type FieldsOf, ValueRecord } from './ValueRecord';

/** The student's phone number spoken during playback, one character at a time. */
export class SoundFinger extends ValueRecord {
  /** 1 speaks the characters. */
  declare readonly required: number;
  /** Seconds between two spoken characters. */
  declare readonly period: number;
  declare readonly volume: number;
  declare readonly type: number[];

  constructor(fields: FieldsOf<SoundFinger>) {
    super();
    Object.assign(this, fields);
  }
}
