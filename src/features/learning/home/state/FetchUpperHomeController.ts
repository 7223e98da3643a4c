import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import { fetchUpperHome } from '../api';
import type { UpperHome } from '../model/UpperHome';

export class FetchUpperHomeController extends ControllerInterface<UpperHome> {
  override onInit(): void {
    void this.fetchUpperHome();
  }

  async fetchUpperHome(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchUpperHome());
  }

  /**
   * Puts an updated course (a join request's answer) in place of the first home course with its
   * id. False, and nothing changes, while the upper home is not loaded or has no such course.
   */
  replaceCourse(course: Course): boolean {
    if (!(this.state instanceof DataSuccess)) return false;
    const home = this.state.data as UpperHome | undefined;
    const index = home?.courses.findIndex((c) => c.id === course.id) ?? -1;
    if (!home || index < 0) return false;
    home.courses[index] = course;
    this.emit(this.state);
    return true;
  }
}
