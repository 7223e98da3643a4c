import { ControllerInterface } from '@/core/state/ControllerInterface';
import { FetchResultAnswersParams } from '../legacy/FetchResultAnswersParams';
import { FetchResultAnswersUseCase } from '../legacy/FetchResultAnswersUseCase';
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
    this.emit(
      await new FetchResultAnswersUseCase().call({
        params: new FetchResultAnswersParams(this.examResultId),
      }),
    );
  }
}
