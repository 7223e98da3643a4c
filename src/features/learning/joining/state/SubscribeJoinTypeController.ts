import { ReactiveController } from '@/core/registry/ReactiveController';
import { SheetPaymentType } from '../components/SheetPaymentType';
import { SheetSelectGroup } from '../components/SheetSelectGroup';
import { AttendanceType } from '../model/AttendanceType';
import type { SubscribeBuilder } from '../model/SubscribeBuilder';

/** The attendance-type sheet's choice. */
export class SubscribeJoinTypeController extends ReactiveController {
  /** -1: nothing chosen yet, so the course's own attendance type stays in the builder. */
  joinId = -1;

  constructor(
    readonly courseId: number,
    private readonly builder: SubscribeBuilder,
  ) {
    super();
  }

  override onInit(): void {
    this.builder.courseId = this.courseId;
  }

  setJoinId(value: number): void {
    this.joinId = value;
    this.builder.joinType = value;
    this.notify();
  }

  /** Online attendance needs no centre group; every other choice goes through the group sheet. */
  submit(): void {
    if (this.joinId === AttendanceType.online) SheetPaymentType.open();
    else SheetSelectGroup.open(this.builder.courseId);
  }
}
