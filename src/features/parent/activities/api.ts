import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { ParentActivity } from './model/ParentActivity';
import { readCenterActivityList, readChildrenActivityList } from './model/ParentActivityModel';
import type { ParentCallingE } from './model/ParentCallingE';
import { readParentCallingList } from './model/ParentCallingModel';

/** The active child's activities of one course, or of every course without one. */
export function fetchChildrenActivities(courseId?: number): Promise<DataState<ParentActivity[]>> {
  return callApi(ApiNames.fetchChildrenActivities, {
    body: courseId === undefined ? {} : { course_id: courseId },
    read: readChildrenActivityList,
  });
}

export function fetchCenterActivities(): Promise<DataState<ParentActivity[]>> {
  return callApi(ApiNames.fetchCenterActivities, { read: readCenterActivityList });
}

/** The centre's summons of the parent. */
export function fetchParentCalling(): Promise<DataState<ParentCallingE[]>> {
  return callApi(ApiNames.fetchParentCalling, { read: readParentCallingList });
}
