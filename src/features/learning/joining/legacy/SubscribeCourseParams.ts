import { Params, type ParamValue } from '@/core/state/Params';

export class SubscribeCourseParams extends Params {
  constructor(
    readonly courseId: number,
    readonly type: number,
    readonly joinType: number,
    readonly groupId: number,
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    const body: Record<string, ParamValue> = {
      course_id: this.courseId,
      type: this.type,
      join_type: this.joinType,
    };
    if (this.groupId !== -1) body.group_id = this.groupId;
    return body;
  }
}
