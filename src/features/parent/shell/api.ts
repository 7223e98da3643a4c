import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { ParentHome } from './model/ParentHome';
import { readParentHome } from './model/ParentHomeModel';

/** The home dashboard of the active child. */
export function fetchHome(): Promise<DataState<ParentHome>> {
  return callApi(ApiNames.fetchHome, { read: readParentHome });
}
