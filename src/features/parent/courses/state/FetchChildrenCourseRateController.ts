import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchChildrenCourseRate } from '../api';
import type { ParentRate } from '../model/ParentRate';

/** The lecturers' ratings of the active child in one course. */
export class FetchChildrenCourseRateController extends ParentFetchController<ParentRate[]> {
  constructor(readonly courseId: number) {
    super();
  }

  fetchChildrenCourseRate(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchChildrenCourseRate(this.courseId);
  }
}
