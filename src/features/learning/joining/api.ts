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

type JoinChoices = Pick<SubscribeBuilder, 'courseId' | 'type' | 'joinType' | 'groupId'>;

export function subscribeCourse({
  courseId,
  type,
  joinType,
  groupId,
}: JoinChoices): Promise<DataState<JoinRequest>> {
  const body: RequestBody = { course_id: courseId, type, join_type: joinType };
  if (groupId !== -1) body.group_id = groupId;
  return callApi(ApiNames.subscribeCourse, { body, read: readNewJoinRequest });
}
