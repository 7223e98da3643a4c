import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { GeneralParams } from '@/core/state/Params';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { BasicType } from '../model/BasicType';
import { BasicTypeModel } from '../model/BasicTypeModel';
import { FetchBasicEducationTypesApiService } from './FetchBasicEducationTypesApiService';

/** The whole tree, top level first. */
export class FetchBasicEducationTypesRepository extends ApiRepository<BasicType[], GeneralParams> {
  constructor() {
    super(
      FetchBasicEducationTypesApiService.instance(),
      readDataList<BasicType>((map) => BasicTypeModel.fromMap(map)),
    );
  }
}
