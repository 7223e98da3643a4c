import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { TrackSessionParams } from './TrackSessionParams';

export class TrackSessionApiService extends ApiService<TrackSessionParams> {
  constructor() {
    super(ApiNames.trackSession);
  }
}
