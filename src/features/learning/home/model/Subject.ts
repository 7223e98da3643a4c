import type { Course } from '@/shared/learning/domain/Course';
import type { Paper } from '@/shared/learning/domain/Paper';
import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { TitleInterface } from '@/shared/learning/TitleInterface';

/** A subject of the centre; listed wherever id-and-title items are. */
export class Subject extends ValueRecord implements TitleInterface {
  /** The key of the subject's course cache. */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly icon: string;
  /** The subject's courses once loaded; empty until then. */
  declare courses: Course[];
  declare papers: Paper[];

  constructor(fields: FieldsOf<Subject>) {
    super();
    Object.assign(this, fields);
  }
}
