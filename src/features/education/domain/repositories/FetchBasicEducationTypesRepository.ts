import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { GeneralParams } from '../../../../core/state/Params';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { BasicTypeModel } from '../../data/models/BasicTypeModel';
import { FetchBasicEducationTypesApiService } from '../../data/services/FetchBasicEducationTypesApiService';
import type { BasicType } from '../entities/BasicType';

/** The whole tree, top level first. */
export class FetchBasicEducationTypesRepository extends ApiRepository<BasicType[], GeneralParams> {
  constructor() {
    super(
      FetchBasicEducationTypesApiService.instance(),
      readDataList<BasicType>((map) => BasicTypeModel.fromMap(map)),
    );
  }
}
