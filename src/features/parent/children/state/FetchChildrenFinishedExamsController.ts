import { FetchChildrenFinishedExamsParams } from '../legacy/FetchChildrenFinishedExamsParams';
import { FetchChildrenFinishedExamsUseCase } from '../legacy/FetchChildrenFinishedExamsUseCase';
import type { ParentExam } from '../model/ParentExam';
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
