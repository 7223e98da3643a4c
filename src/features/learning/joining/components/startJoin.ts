import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { Course } from '@/shared/learning/domain/Course';
import { AttendanceType } from '../model/AttendanceType';
import type { SubscribeBuilder } from '../model/SubscribeBuilder';
import { FetchCourseGroupsController } from '../state/FetchCourseGroupsController';
import { SheetPaymentType } from './SheetPaymentType';
import { SheetSelectGroup } from './SheetSelectGroup';
import { SheetSubscribeType } from './SheetSubscribeType';

/** Starts the join request afresh for the course and opens its first step. */
export function startJoin(course: Course, builder: SubscribeBuilder): void {
  builder.resetData();
  // A group picked in an earlier try must not show as picked while none would be sent.
  controllerRegistry.find(FetchCourseGroupsController)?.clearActive();
  builder.joinType = course.attendanceType;
  builder.courseId = course.id;
  if (course.attendanceType === AttendanceType.both) SheetSubscribeType.open(builder.courseId);
  else if (course.attendanceType === AttendanceType.online) SheetPaymentType.open();
  else SheetSelectGroup.open(builder.courseId);
}
