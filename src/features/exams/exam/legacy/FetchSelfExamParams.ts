import { Params, type ParamValue } from '@/core/state/Params';

/** Body of fetch_self_exams_made_by_me; self type 4 study, 5 test. */
export class FetchSelfExamParams extends Params {
  constructor(
    readonly selfType: number,
    readonly courseId: number,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { self_type: this.selfType, course_id: this.courseId };
  }
}
