import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import type { Course } from '@/shared/learning/domain/Course';
import { AttendanceType } from '../model/AttendanceType';
import { SubscribeBuilder } from '../model/SubscribeBuilder';
import { FetchCourseGroupsController } from '../state/FetchCourseGroupsController';
import { JoinSheets } from './JoinSheets';

/** Starts a join request afresh for the course and opens its first step. */
export function startJoin(course: Course): void {
  const builder = SubscribeBuilder.instance;
  builder.resetData();
  // A group picked in an earlier try must not show as picked while none would be sent.
  controllerRegistry.find(FetchCourseGroupsController)?.clearActive();
  builder.joinType = course.attendanceType;
  builder.courseId = course.id;
  if (course.attendanceType === AttendanceType.both) JoinSheets.openSubscribeType(builder.courseId);
  else if (course.attendanceType === AttendanceType.online) JoinSheets.openPaymentType();
  else JoinSheets.openSelectGroup(builder.courseId);
}
