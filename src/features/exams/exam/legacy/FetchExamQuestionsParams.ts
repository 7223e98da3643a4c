import { Params, type ParamValue } from '@/core/state/Params';

/** Body of fetch_exam_questions. */
export class FetchExamQuestionsParams extends Params {
  constructor(readonly examId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { exam_id: this.examId };
  }
}
