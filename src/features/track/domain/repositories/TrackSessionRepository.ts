import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { TrackSessionApiService } from '../../data/services/TrackSessionApiService';
import type { TrackSessionParams } from '../params/TrackSessionParams';

/** The reply is never read: a report counts as sent whatever comes back. */
export class TrackSessionRepository extends ApiRepository<boolean, TrackSessionParams> {
  constructor() {
    super(TrackSessionApiService.instance(), () => true);
  }
}
