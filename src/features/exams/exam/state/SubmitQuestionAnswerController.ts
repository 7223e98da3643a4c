import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { submitQuestionAnswer } from '../api';
import type { ExamResult } from '../model/ExamResult';

export interface SubmitQuestionRequest {
  answerId: number;
  examId: number;
  questionId: number;
  onSuccess: (result: ExamResult) => void;
  /** Gets the failure's translated message. */
  onFailure?: (message: string) => void;
}

/** Posts one answer; stateless, one shared instance. */
export class SubmitQuestionAnswerController {
  private static shared: SubmitQuestionAnswerController | undefined;

  static get instance(): SubmitQuestionAnswerController {
    SubmitQuestionAnswerController.shared ??= new SubmitQuestionAnswerController();
    return SubmitQuestionAnswerController.shared;
  }

  async submitQuestion({
    answerId,
    examId,
    questionId,
    onSuccess,
    onFailure,
  }: SubmitQuestionRequest): Promise<void> {
    const state = await submitQuestionAnswer(examId, questionId, answerId);
    if (state instanceof DataSuccess) onSuccess(state.data as ExamResult);
    // Any other state: the same answer is still being sent and its own call goes on.
    else if (state instanceof DataFailed) onFailure?.(state.error.message);
  }
}
