import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** A course of the active child, with what was paid for it. */
export class ParentCourse extends ValueRecord {
  /** The id of the child's course entry. */
  declare readonly id: number;
  /** The course itself: sent as "course_id" for its views, ratings and activities. */
  declare readonly courseId: number;
  declare readonly courseName: string;
  declare readonly lecturerName: string;
  /** Per cent. */
  declare readonly completePercentage: number;
  declare readonly joinDate: string;
  declare readonly childrenName: string;
  declare readonly price: string;
  declare readonly priceFor: string;
  declare readonly paid: string;
  declare readonly remaining: string;

  constructor(fields: FieldsOf<ParentCourse>) {
    super();
    Object.assign(this, fields);
  }

  /** The course id is left out: the entry's own id tells entries apart. */
  override equals(other: unknown): boolean {
    if (!(other instanceof ParentCourse) || other.constructor !== this.constructor) return false;
    return (
      this.id === other.id &&
      this.lecturerName === other.lecturerName &&
      this.completePercentage === other.completePercentage &&
      this.joinDate === other.joinDate &&
      this.childrenName === other.childrenName &&
      this.price === other.price &&
      this.priceFor === other.priceFor &&
      this.paid === other.paid &&
      this.remaining === other.remaining &&
      this.courseName === other.courseName
    );
  }
}
