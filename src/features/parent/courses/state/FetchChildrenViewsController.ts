import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchChildrenViews } from '../api';
import type { ParentView } from '../model/ParentView';

/** The active child's viewings of one course's sessions. */
export class FetchChildrenViewsController extends ParentFetchController<ParentView[]> {
  constructor(readonly courseId: number) {
    super();
  }

  fetchChildrenViews(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchChildrenViews(this.courseId);
  }
}
