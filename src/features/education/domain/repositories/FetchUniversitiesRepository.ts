import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { GeneralParams } from '../../../../core/state/Params';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { UniversityModel } from '../../data/models/UniversityModel';
import { FetchUniversitiesApiService } from '../../data/services/FetchUniversitiesApiService';
import type { University } from '../entities/University';

/** The whole tree, top level first. */
export class FetchUniversitiesRepository extends ApiRepository<University[], GeneralParams> {
  constructor() {
    super(
      FetchUniversitiesApiService.instance(),
      readDataList<University>((map) => UniversityModel.fromMap(map)),
    );
  }
}
