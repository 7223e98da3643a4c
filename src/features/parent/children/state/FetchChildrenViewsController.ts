import { FetchChildrenViewsParams } from '../legacy/FetchChildrenViewsParams';
import { FetchChildrenViewsUseCase } from '../legacy/FetchChildrenViewsUseCase';
import type { ParentView } from '../model/ParentView';
import { ParentFetchController } from './ParentFetchController';

/** The active child's viewings of one course's sessions. */
export class FetchChildrenViewsController extends ParentFetchController<
  ParentView[],
  FetchChildrenViewsParams
> {
  constructor(readonly courseId: number) {
    super();
  }

  fetchChildrenViews(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenViewsUseCase();
  }

  protected params(): FetchChildrenViewsParams {
    return new FetchChildrenViewsParams(this.courseId);
  }
}
