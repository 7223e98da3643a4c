import { ReactiveController } from '../../../../core/registry/ReactiveController';
import { AttendanceType } from '../../domain/AttendanceType';
import { SubscribeBuilder } from '../../domain/SubscribeBuilder';
import { JoinSheets } from '../sheets/JoinSheets';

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
