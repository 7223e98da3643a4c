import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchResultAnswers } from '../api';
import type { ResultAnswer } from '../model/ResultAnswer';

/** The question-by-question review of one result. */
export class FetchResultAnswersController extends ControllerInterface<ResultAnswer[]> {
  constructor(readonly examResultId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchResultAnswers();
  }

  async fetchResultAnswers(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await fetchResultAnswers(this.examResultId));
  }
}
