import { Params, type ParamValue } from '@/core/state/Params';

export class FetchLecturerCoursesParams extends Params {
  constructor(readonly lecturerId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { lecturer_id: this.lecturerId };
  }
}
