import { ApiRepository } from '@/core/network/services/ApiRepository';
import { TrackEntryApiService } from './TrackEntryApiService';
import type { TrackEntryParams } from './TrackEntryParams';

/** The reply is never read: a report counts as sent whatever comes back. */
export class TrackEntryRepository extends ApiRepository<boolean, TrackEntryParams> {
  constructor() {
    super(TrackEntryApiService.instance(), () => true);
  }
}
