import type { BannerE } from '@/shared/learning/domain/BannerE';
import type { Course } from '@/shared/learning/domain/Course';
import type { Paper } from '@/shared/learning/domain/Paper';
import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { Subject } from './Subject';

/** The upper part of the student's home page. */
export class UpperHome extends ValueRecord {
  declare banners: BannerE[];
  /** Written in place when a join request returns an updated course. */
  declare courses: Course[];
  declare subjects: Subject[];
  declare papers: Paper[];

  constructor(fields: FieldsOf<UpperHome>) {
    super();
    Object.assign(this, fields);
  }
}
