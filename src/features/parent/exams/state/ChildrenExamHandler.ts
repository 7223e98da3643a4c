import { ReactiveController } from '@/core/registry/ReactiveController';

/** 1 the coming exams, 2 the finished exams. */
export type ExamListType = 1 | 2;

/** Which of the child's exam lists is shown; kept for the whole run of the app. */
export class ChildrenExamHandler extends ReactiveController {
  private selected: ExamListType = 1;

  get value(): ExamListType {
    return this.selected;
  }

  onSelectedExamType(value: ExamListType): void {
    this.selected = value;
    this.notify();
  }
}
