import { ParentFetchController } from '../../children/state/ParentFetchController';
import { fetchChildrenCourses } from '../api';
import type { ParentCourse } from '../model/ParentCourse';

/** The active child's courses. */
export class FetchChildrenCoursesController extends ParentFetchController<ParentCourse[]> {
  fetchChildrenCourses(): Promise<void> {
    return this.load();
  }

  protected request() {
    return fetchChildrenCourses();
  }
}
