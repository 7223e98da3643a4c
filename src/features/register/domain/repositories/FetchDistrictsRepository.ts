import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { GeneralParams } from '../../../../core/state/Params';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { DistrictModel } from '../../data/models/DistrictModel';
import { FetchDistrictsApiService } from '../../data/services/FetchDistrictsApiService';
import type { District } from '../entities/District';

export class FetchDistrictsRepository extends ApiRepository<District[], GeneralParams> {
  constructor() {
    super(
      FetchDistrictsApiService.instance(),
      readDataList<District>((map) => DistrictModel.fromMap(map)),
    );
  }
}
