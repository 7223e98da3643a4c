import type { Lecturer } from './Lecturer';
import { type FieldsOf, ValueRecord } from './ValueRecord';
import type { VideoData } from './VideoData';

/** A lesson of a course; lessons nest to any depth. */
export class Lesson extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly image: string;
  /** Always a null video, so the lesson header shows no play mark. */
  declare readonly video: VideoData;
  declare readonly duration: string;
  declare readonly available: number;
  /** Number of videos. */
  declare readonly sessionNumber: string;
  declare readonly skills: string[];
  declare readonly addons: string[];
  declare readonly lessons: Lesson[];
  declare readonly lecturer: Lecturer;
  /** Word shown after the number of sub-lessons; empty shows the default word. */
  declare readonly innerLessonTitle: string;

  constructor(fields: FieldsOf<Lesson>) {
    super();
    Object.assign(this, fields);
  }
}
