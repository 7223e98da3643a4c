import { ApiRepository } from '@/core/network/services/ApiRepository';
import { TrackSessionApiService } from './TrackSessionApiService';
import type { TrackSessionParams } from './TrackSessionParams';

/** The reply is never read: a report counts as sent whatever comes back. */
export class TrackSessionRepository extends ApiRepository<boolean, TrackSessionParams> {
  constructor() {
    super(TrackSessionApiService.instance(), () => true);
  }
}
