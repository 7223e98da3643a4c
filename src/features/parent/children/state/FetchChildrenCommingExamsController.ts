import { FetchChildrenCommingExamsParams } from '../legacy/FetchChildrenCommingExamsParams';
import { FetchChildrenCommingExamsUseCase } from '../legacy/FetchChildrenCommingExamsUseCase';
import type { ParentExam } from '../model/ParentExam';
import { ParentFetchController } from './ParentFetchController';

/** The active child's coming exams. */
export class FetchChildrenCommingExamsController extends ParentFetchController<
  ParentExam[],
  FetchChildrenCommingExamsParams
> {
  fetchChildrenCommingExams(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenCommingExamsUseCase();
  }

  protected params(): FetchChildrenCommingExamsParams {
    return new FetchChildrenCommingExamsParams();
  }
}
