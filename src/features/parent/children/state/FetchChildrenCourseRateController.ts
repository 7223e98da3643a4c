import { FetchChildrenCourseRateParams } from '../legacy/FetchChildrenCourseRateParams';
import { FetchChildrenCourseRateUseCase } from '../legacy/FetchChildrenCourseRateUseCase';
import type { ParentRate } from '../model/ParentRate';
import { ParentFetchController } from './ParentFetchController';

/** The lecturers' ratings of the active child in one course. */
export class FetchChildrenCourseRateController extends ParentFetchController<
  ParentRate[],
  FetchChildrenCourseRateParams
> {
  constructor(readonly courseId: number) {
    super();
  }

  fetchChildrenCourseRate(): Promise<void> {
    return this.load();
  }

  protected newUseCase() {
    return new FetchChildrenCourseRateUseCase();
  }

  protected params(): FetchChildrenCourseRateParams {
    return new FetchChildrenCourseRateParams(this.courseId);
  }
}
