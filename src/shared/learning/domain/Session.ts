/*
 * Holds one session as a flat record filled from a plain object; equality and debug text come from
 * the base, which compares the nested video and lecturer by value and the skill and addon lists in
 * order.
 */
import type { Lecturer } from './Lecturer';
import { type FieldsOf, ValueRecord } from './ValueRecord';
import type { VideoData } from './VideoData';

/** One video of a lesson, or one live session of a course. */
export class Session extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly image: string;
  declare readonly duration: string;
  declare readonly available: number;
  declare readonly video: VideoData;
  declare readonly skills: string[];
  declare readonly addons: string[];
  declare readonly lecturer: Lecturer;

  constructor(fields: FieldsOf<Session>) {
    super();
    Object.assign(this, fields);
  }
}
