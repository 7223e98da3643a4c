import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { TrackEntryParams } from './TrackEntryParams';

export class TrackEntryApiService extends ApiService<TrackEntryParams> {
  constructor() {
    super(ApiNames.trackEntry);
  }
}
