import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { TrackSessionParams } from '../../domain/params/TrackSessionParams';

export class TrackSessionApiService extends ApiService<TrackSessionParams> {
  constructor() {
    super(ApiNames.trackSession);
  }
}
