import { Params, type ParamValue } from '@/core/state/Params';

/** Body of fetch_course_question_categories. */
export class FetchBankCategoriesParams extends Params {
  constructor(readonly courseId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { course_id: this.courseId };
  }
}
