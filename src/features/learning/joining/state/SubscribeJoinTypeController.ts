import { ReactiveController } from '@/core/registry/ReactiveController';
import { JoinSheets } from '../components/JoinSheets';
import { AttendanceType } from '../model/AttendanceType';
import { SubscribeBuilder } from '../model/SubscribeBuilder';

/** The attendance-type sheet's choice. */
export class SubscribeJoinTypeController extends ReactiveController {
  /** -1: nothing chosen yet, so the course's own attendance type stays in the builder. */
  joinId = -1;

  constructor(readonly courseId: number) {
    super();
  }

  override onInit(): void {
    SubscribeBuilder.instance.courseId = this.courseId;
  }

  setJoinId(value: number): void {
    this.joinId = value;
    SubscribeBuilder.instance.joinType = value;
    this.notify();
  }

  /** Online attendance needs no centre group; every other choice goes through the group sheet. */
  submit(): void {
    if (this.joinId === AttendanceType.online) JoinSheets.openPaymentType();
    else JoinSheets.openSelectGroup(SubscribeBuilder.instance.courseId);
  }
}
