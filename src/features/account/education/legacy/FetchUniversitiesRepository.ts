import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { GeneralParams } from '@/core/state/Params';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { University } from '../model/University';
import { UniversityModel } from '../model/UniversityModel';
import { FetchUniversitiesApiService } from './FetchUniversitiesApiService';

/** The whole tree, top level first. */
export class FetchUniversitiesRepository extends ApiRepository<University[], GeneralParams> {
  constructor() {
    super(
      FetchUniversitiesApiService.instance(),
      readDataList<University>((map) => UniversityModel.fromMap(map)),
    );
  }
}
