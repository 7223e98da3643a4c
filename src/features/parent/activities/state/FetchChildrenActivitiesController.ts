import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchChildrenActivities } from '../api';
import type { ParentActivity } from '../model/ParentActivity';

/** The active child's activities, of one course or of all. */
export class FetchChildrenActivitiesController extends ParentFetchController<ParentActivity[]> {
  /** Without a course id, the activities of every course. */
  constructor(readonly courseId?: number) {
    super();
  }

  fetchChildrenActivities(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchChildrenActivities(this.courseId);
  }
}
