import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { TrackEntryApiService } from '../../data/services/TrackEntryApiService';
import type { TrackEntryParams } from '../params/TrackEntryParams';

/** The reply is never read: a report counts as sent whatever comes back. */
export class TrackEntryRepository extends ApiRepository<boolean, TrackEntryParams> {
  constructor() {
    super(TrackEntryApiService.instance(), () => true);
  }
}
