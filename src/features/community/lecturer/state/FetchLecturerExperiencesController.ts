import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchLecturerExperiences } from '../api';
import type { Experience } from '../model/Experience';

/** One lecturer's career steps; loaded once per registration. */
export class FetchLecturerExperiencesController extends ControllerInterface<Experience[]> {
  constructor(readonly lecturerId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchExperiences();
  }

  async fetchExperiences(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchLecturerExperiences(this.lecturerId));
  }
}
