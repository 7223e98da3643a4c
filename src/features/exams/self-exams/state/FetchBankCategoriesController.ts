import { ControllerInterface } from '@/core/state/ControllerInterface';
import { fetchCourseQuestionCategories } from '../api';
import type { BankCategory } from '../model/BankCategory';

/** The question-bank categories of a course, loaded once while the form lives. */
export class FetchBankCategoriesController extends ControllerInterface<BankCategory[]> {
  constructor(readonly courseId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchBankCategories();
  }

  async fetchBankCategories(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    this.emit(await fetchCourseQuestionCategories(this.courseId));
  }
}
