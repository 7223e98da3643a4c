import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import { readAppStatus } from './data/AppStatusModel';
import type { AppStatus } from './domain/AppStatus';

export function fetchAppStatus(): Promise<DataState<AppStatus>> {
  return callApi(ApiNames.fetchAppStatus, { read: readAppStatus });
}
