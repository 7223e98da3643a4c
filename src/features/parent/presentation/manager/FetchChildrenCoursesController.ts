import { GeneralParams } from '../../../../core/state/Params';
import type { ParentCourse } from '../../domain/entities/ParentCourse';
import { FetchChildrenCoursesUseCase } from '../../domain/usecases/FetchChildrenCoursesUseCase';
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
