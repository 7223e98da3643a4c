import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchResults } from '../api';
import type { ExamResult } from '../model/ExamResult';

/** Every exam result of the signed-in student. */
export class FetchResultsController extends ControllerInterface<ExamResult[]> {
  override onInit(): void {
    void this.fetchResults();
  }

  async fetchResults(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await fetchResults());
  }
}
