import { Params, type ParamValue } from '@/core/state/Params';

/** Without a course the child's activities of every course are asked for. */
export class FetchChildrenActivitiesParams extends Params {
  constructor(readonly courseId?: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return this.courseId === undefined ? {} : { course_id: this.courseId };
  }
}
