import { Params, type ParamValue } from '@/core/state/Params';

/** Body of fetch_exam_details. */
export class FetchExamDetailsParams extends Params {
  constructor(readonly examId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { exam_id: this.examId };
  }
}
