import { Params, type ParamValue } from '@/core/state/Params';

/** Body of fetch_result_answers. */
export class FetchResultAnswersParams extends Params {
  constructor(readonly examResultId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { exam_result_id: this.examResultId };
  }
}
