import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import { readReport } from './model';

/** `type`: 1 when the app comes to the front or leaves for good, 0 when it goes to the background. */
export function trackEntry(type: number): Promise<DataState<boolean>> {
  return callApi(ApiNames.trackEntry, { body: { type }, read: readReport });
}

/**
 * `status`: 1 while the video plays, 0 when it stops; `seconds`: the playing position in whole
 * seconds; `completePercentage`: the watched fraction as decimal text.
 */
export function trackSession(
  sessionId: number,
  status: number,
  seconds: number,
  completePercentage: string,
): Promise<DataState<boolean>> {
  return callApi(ApiNames.trackSession, {
    body: { session_id: sessionId, status, seconds, complete_percentage: completePercentage },
    read: readReport,
  });
}
