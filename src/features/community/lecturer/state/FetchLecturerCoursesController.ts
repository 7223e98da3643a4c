import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Course } from '@/shared/learning/domain/Course';
import { fetchLecturerCourses } from '../api';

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
    this.emit(await fetchLecturerCourses(this.lecturerId));
  }
}
