import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Course } from '@/shared/learning/domain/Course';
import { fetchMyCourses } from '../api';

/** The courses the signed-in student has joined; loaded once per registration. */
export class FetchMyCoursesController extends ControllerInterface<Course[]> {
  override onInit(): void {
    void this.fetchCourses();
  }

  async fetchCourses(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchMyCourses());
  }
}
