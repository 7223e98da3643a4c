import { ControllerInterface } from '@/core/state/ControllerInterface';
import { GeneralParams } from '@/core/state/Params';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchMyCoursesUseCase } from '../legacy/FetchMyCoursesUseCase';

/** The courses the signed-in student has joined; loaded once per registration. */
export class FetchMyCoursesController extends ControllerInterface<Course[]> {
  override onInit(): void {
    void this.fetchCourses();
  }

  async fetchCourses(): Promise<void> {
    this.emitLoading();
    this.emit(await new FetchMyCoursesUseCase().call({ params: new GeneralParams() }));
  }
}
