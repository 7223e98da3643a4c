import { callApi, type RequestBody } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { readJoinRequests, readReceiptRequest } from './model';

export function fetchJoinRequests(): Promise<DataState<JoinRequest[]>> {
  return callApi(ApiNames.fetchJoinRequests, { read: readJoinRequests });
}

/** Without a picture the request id goes alone. */
export function sendReceiptRequest(requestId: number, receipt: File | null): Promise<DataState<JoinRequest>> {
  const body: RequestBody = { request_id: requestId };
  if (receipt) body.receipt = receipt;
  return callApi(ApiNames.sendReceiptRequest, { body, read: readReceiptRequest });
}
