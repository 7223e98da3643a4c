import type { BannerE } from '@/shared/learning/domain/BannerE';
import type { Course } from '@/shared/learning/domain/Course';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** The lower part of the student's home page. */
export class LowerHome extends ValueRecord {
  declare banners: BannerE[];
  /** The most joined courses. */
  declare courses: Course[];
  declare generalCourses: Course[];
  declare lecturers: Lecturer[];

  constructor(fields: FieldsOf<LowerHome>) {
    super();
    Object.assign(this, fields);
  }
}
