import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Parent } from './model/Parent';
import { readParentList, readStatusChange } from './model/ParentModel';

/** The parents' pending requests to be linked to the student. */
export function fetchParentRequests(): Promise<DataState<Parent[]>> {
  return callApi(ApiNames.fetchParentRequests, { read: readParentList });
}

/** The parents linked to the student. */
export function fetchParents(): Promise<DataState<Parent[]>> {
  return callApi(ApiNames.fetchParents, { read: readParentList });
}

/** Accepts (status 1) or declines (status 0) a request; the backend reads both as text. */
export function changeParentRequestStatus(requestId: number, status: number): Promise<DataState<null>> {
  return callApi(ApiNames.changeParentRequestStatus, {
    body: { request_id: String(requestId), status: String(status) },
    read: readStatusChange,
  });
}
