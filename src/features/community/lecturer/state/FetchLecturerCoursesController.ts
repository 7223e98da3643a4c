import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Course } from '@/shared/learning/domain/Course';
import { FetchLecturerCoursesParams } from '../legacy/FetchLecturerCoursesParams';
import { FetchLecturerCoursesUseCase } from '../legacy/FetchLecturerCoursesUseCase';

/** One lecturer's courses; loaded once per registration. */
export class FetchLecturerCoursesController extends ControllerInterface<Course[]> {
  constructor(readonly lecturerId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchCourses();
  }

  async fetchCourses(): Promise<void> {
    this.emitLoading();
    this.emit(
      await new FetchLecturerCoursesUseCase().call({
        params: new FetchLecturerCoursesParams(this.lecturerId),
      }),
    );
  }
}
