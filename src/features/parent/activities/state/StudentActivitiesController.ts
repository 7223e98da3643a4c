import { ReactiveController } from '@/core/registry/ReactiveController';

/** 1 the child's activities, 2 the centre's. */
export type ActivityListType = 1 | 2;

/** Which activity list the page shows; each opening starts on the child's. */
export class StudentActivitiesController extends ReactiveController {
  constructor(private selected: ActivityListType = 1) {
    super();
  }

  get value(): ActivityListType {
    return this.selected;
  }

  select(value: ActivityListType): void {
    this.selected = value;
    this.notify();
  }
}
