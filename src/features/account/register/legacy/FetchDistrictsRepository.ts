import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { GeneralParams } from '@/core/state/Params';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { District } from '../model/District';
import { DistrictModel } from '../model/DistrictModel';
import { FetchDistrictsApiService } from './FetchDistrictsApiService';

export class FetchDistrictsRepository extends ApiRepository<District[], GeneralParams> {
  constructor() {
    super(
      FetchDistrictsApiService.instance(),
      readDataList<District>((map) => DistrictModel.fromMap(map)),
    );
  }
}
