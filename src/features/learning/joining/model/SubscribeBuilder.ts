/**
 * The join request being put together: the join button starts it afresh, each sheet fills in its
 * part, and the payment sheet sends it. The course page's SubscribeCourseController holds it.
 */
export class SubscribeBuilder {
  courseId = -1;
  /** Always 0: the backend contract does not carry the payment method. */
  type = 0;
  /** See AttendanceType; -1 until the join button sets the course's own. */
  joinType = -1;
  /** -1: no group picked, so none is sent. */
  groupId = -1;

  resetData(): void {
    this.courseId = -1;
    this.type = 0;
    this.joinType = -1;
    this.groupId = -1;
  }
}
