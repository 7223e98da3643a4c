import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { OrganizationInfo } from './model/OrganizationInfo';
import { readOrganizationInfo } from './model/OrganizationInfoModel';

export function fetchOrganizationInfo(): Promise<DataState<OrganizationInfo>> {
  return callApi(ApiNames.fetchOrganizationInfo, { read: readOrganizationInfo });
}
