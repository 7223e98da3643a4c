import { ReactiveController } from '@/core/registry/ReactiveController';

/** Which list of the practice-exams page shows: 0 study, 1 test. */
export class TabsExamsController extends ReactiveController {
  private index = 0;

  override onInit(): void {
    this.index = 0;
  }

  get tabIndex(): number {
    return this.index;
  }

  set tabIndex(index: number) {
    this.setTabIndex(index);
  }

  /** Notifies even for the tab already shown. */
  setTabIndex(index: number): void {
    this.index = index;
    this.notify();
  }
}
