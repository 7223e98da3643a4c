import { Params, type ParamValue } from '@/core/state/Params';

/** Body of submit_question_answer. */
export class SubmitQuestionAnswerParams extends Params {
  constructor(
    readonly examId: number,
    readonly questionId: number,
    readonly answerId: number,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { exam_id: this.examId, question_id: this.questionId, answer_id: this.answerId };
  }
}
