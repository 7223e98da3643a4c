import { Params, type ParamValue } from '@/core/state/Params';

export class FetchCourseLessonsAndExamsParams extends Params {
  constructor(readonly courseId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { course_id: this.courseId };
  }
}
