import type { ParentExam } from '../../domain/entities/ParentExam';
import { FetchChildrenFinishedExamsParams } from '../../domain/params/FetchChildrenFinishedExamsParams';
import { FetchChildrenFinishedExamsUseCase } from '../../domain/usecases/FetchChildrenFinishedExamsUseCase';
import { ParentFetchController } from './ParentFetchController';

/** The active child's finished exams. */
export class FetchChildrenFinishedExamsController extends ParentFetchController<
  ParentExam[],
  FetchChildrenFinishedExamsParams
> {
  fetchChildrenFinishedExams(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenFinishedExamsUseCase();
  }

  protected params(): FetchChildrenFinishedExamsParams {
    return new FetchChildrenFinishedExamsParams();
  }
}
