import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { GeneralParams } from '@/core/state/Params';

export class FetchDistrictsApiService extends ApiService<GeneralParams> {
  constructor() {
    super(ApiNames.fetchDistricts);
  }
}
