import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Children } from './model/Children';
import { readChildrenList, readChildrenRecord } from './model/ChildrenModel';

/** The app only ever asks as this kind of parent. */
const PARENT_TYPE_ID = 1;

/** Asks to link a student by his code, sent exactly as typed; the student still has to accept. */
export function sendParentRequest(code: string): Promise<DataState<Children>> {
  return callApi(ApiNames.sendParentRequest, {
    body: { code, parent_type_id: PARENT_TYPE_ID },
    read: readChildrenRecord,
  });
}

export function fetchMyChildren(): Promise<DataState<Children[]>> {
  return callApi(ApiNames.fetchMyChildren, { read: readChildrenList });
}

/** Makes the child the active one, whom the backend answers the parent's other screens for. */
export function activateChildren(childrenId: number): Promise<DataState<Children>> {
  return callApi(ApiNames.activateChildren, { body: { children_id: childrenId }, read: readChildrenRecord });
}
