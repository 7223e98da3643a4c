import { callApi, type RequestBody } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Group } from '@/shared/learning/domain/Group';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import type { PaymentMethod } from '@/shared/learning/domain/PaymentMethod';
import { readCourseGroups, readNewJoinRequest, readPaymentMethods } from './model/replyReaders';
import type { SubscribeBuilder } from './model/SubscribeBuilder';

export function fetchCourseGroups(courseId: number): Promise<DataState<Group[]>> {
  return callApi(ApiNames.fetchCourseGroups, { body: { course_id: courseId }, read: readCourseGroups });
}

export function fetchPaymentMethods(): Promise<DataState<PaymentMethod[]>> {
  return callApi(ApiNames.fetchPaymentMethods, { read: readPaymentMethods });
}

/** "group_id" goes only when a group was picked. */
export function subscribeCourse(request: SubscribeBuilder): Promise<DataState<JoinRequest>> {
  const body: RequestBody = { course_id: request.courseId, type: request.type, join_type: request.joinType };
  if (request.groupId !== -1) body.group_id = request.groupId;
  return callApi(ApiNames.subscribeCourse, { body, read: readNewJoinRequest });
}
