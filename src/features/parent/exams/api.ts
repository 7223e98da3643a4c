import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { ParentExam } from './model/ParentExam';
import { readParentExamList } from './model/ParentExamModel';

// Both posts send no field: the backend answers for the active child.

export function fetchAllCommingExams(): Promise<DataState<ParentExam[]>> {
  return callApi(ApiNames.fetchAllCommingExams, { read: readParentExamList });
}

export function fetchChildrenFinishedExams(): Promise<DataState<ParentExam[]>> {
  return callApi(ApiNames.fetchChildrenFinishedExams, { read: readParentExamList });
}
