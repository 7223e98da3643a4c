import { ControllerInterface } from '../../../../core/state/ControllerInterface';
import { FetchResultAnswersParams } from '../../core/params/FetchResultAnswersParams';
import type { ResultAnswer } from '../../domain/entities/ResultAnswer';
import { FetchResultAnswersUseCase } from '../../domain/usecases/FetchResultAnswersUseCase';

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
