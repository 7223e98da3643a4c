import { Params, type ParamValue } from '@/core/state/Params';

/** The body of a request about one of the child's courses. */
export abstract class CourseIdParams extends Params {
  constructor(readonly courseId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { course_id: this.courseId };
  }
}
