import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { fetchAllLecturers } from '../api';

/** Every request for all lecturers waits this long first, so the loader always shows a while. */
export const allLecturersWaitMs = 2000;

/** All of the centre's lecturers; loaded once per registration. */
export class FetchAllLecturersController extends ControllerInterface<Lecturer[]> {
  override onInit(): void {
    void this.fetchLecturers();
  }

  async fetchLecturers(): Promise<void> {
    this.emitLoading();
    await new Promise<void>((resolve) => setTimeout(resolve, allLecturersWaitMs));
    this.emit(await fetchAllLecturers());
  }
}
