import { FetchChildrenActivitiesParams } from '../legacy/FetchChildrenActivitiesParams';
import { FetchChildrenActivitiesUseCase } from '../legacy/FetchChildrenActivitiesUseCase';
import type { ParentActivity } from '../model/ParentActivity';
import { ParentFetchController } from './ParentFetchController';

/** The active child's activities, of one course or of all. */
export class FetchChildrenActivitiesController extends ParentFetchController<
  ParentActivity[],
  FetchChildrenActivitiesParams
> {
  /** Without a course id, the activities of every course. */
  constructor(readonly courseId?: number) {
    super();
  }

  fetchChildrenActivities(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenActivitiesUseCase();
  }

  protected params(): FetchChildrenActivitiesParams {
    return new FetchChildrenActivitiesParams(this.courseId);
  }
}
