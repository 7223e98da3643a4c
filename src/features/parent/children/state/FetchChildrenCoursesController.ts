import { GeneralParams } from '@/core/state/Params';
import { FetchChildrenCoursesUseCase } from '../legacy/FetchChildrenCoursesUseCase';
import type { ParentCourse } from '../model/ParentCourse';
import { ParentFetchController } from './ParentFetchController';

/** The active child's courses. */
export class FetchChildrenCoursesController extends ParentFetchController<ParentCourse[], GeneralParams> {
  fetchChildrenCourses(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenCoursesUseCase();
  }

  protected params(): GeneralParams {
    return new GeneralParams();
  }
}
