import { ControllerInterface } from '@/core/state/ControllerInterface';
import { FetchBankCategoriesParams } from '../../exam/legacy/FetchBankCategoriesParams';
import { FetchBankCategoriesUseCase } from '../../exam/legacy/FetchBankCategoriesUseCase';
import type { BankCategory } from '../../exam/model/BankCategory';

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
    this.emit(
      await new FetchBankCategoriesUseCase().call({ params: new FetchBankCategoriesParams(this.courseId) }),
    );
  }
}
