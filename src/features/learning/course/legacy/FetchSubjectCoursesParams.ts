import { Params, type ParamValue } from '@/core/state/Params';

export class FetchSubjectCoursesParams extends Params {
  constructor(readonly subjectId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { subject_id: this.subjectId };
  }
}
