import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { ParentCourse } from './model/ParentCourse';
import { readParentCourseList } from './model/ParentCourseModel';
import type { ParentPaymentDetails } from './model/ParentPaymentDetails';
import { readParentPaymentList } from './model/ParentPaymentDetailsModel';
import type { ParentRate } from './model/ParentRate';
import { readParentRateList } from './model/ParentRateModel';
import type { ParentView } from './model/ParentView';
import { readParentViewList } from './model/ParentViewModel';

export function fetchChildrenCourses(): Promise<DataState<ParentCourse[]>> {
  return callApi(ApiNames.fetchChildrenCourses, { read: readParentCourseList });
}

/** The child's viewings of the sessions of one course, by the course's `courseId`. */
export function fetchChildrenViews(courseId: number): Promise<DataState<ParentView[]>> {
  return callApi(ApiNames.fetchChildrenViews, { body: { course_id: courseId }, read: readParentViewList });
}

/** All the child's payments: the post sends no field. */
export function fetchChildrenPayment(): Promise<DataState<ParentPaymentDetails[]>> {
  return callApi(ApiNames.fetchChildrenPayment, { read: readParentPaymentList });
}

/** The lecturers' ratings of the child in one course, by the course's `courseId`. */
export function fetchChildrenCourseRate(courseId: number): Promise<DataState<ParentRate[]>> {
  return callApi(ApiNames.fetchChildrenCourseRate, {
    body: { course_id: courseId },
    read: readParentRateList,
  });
}
