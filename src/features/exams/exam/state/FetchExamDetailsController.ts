import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchExamDetails } from '../api';
import type { ExamDetailsE } from '../model/ExamDetailsE';

/** One exam's details, loaded once per opening of its page. */
export class FetchExamDetailsController extends ControllerInterface<ExamDetailsE> {
  constructor(readonly examId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchDetails();
  }

  async fetchDetails(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await fetchExamDetails(this.examId));
  }
}
