import { ControllerInterface } from '../../../../core/state/ControllerInterface';
import { GeneralParams } from '../../../../core/state/Params';
import type { ExamResult } from '../../domain/entities/ExamResult';
import { FetchResultsUseCase } from '../../domain/usecases/FetchResultsUseCase';

/** Every exam result of the signed-in student. */
export class FetchResultsController extends ControllerInterface<ExamResult[]> {
  override onInit(): void {
    void this.fetchResults();
  }

  async fetchResults(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await new FetchResultsUseCase().call({ params: new GeneralParams() }));
  }
}
