import type { ParentExam } from '../../domain/entities/ParentExam';
import { FetchChildrenCommingExamsParams } from '../../domain/params/FetchChildrenCommingExamsParams';
import { FetchChildrenCommingExamsUseCase } from '../../domain/usecases/FetchChildrenCommingExamsUseCase';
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
