import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentCallingModel } from '../../data/models/ParentCallingModel';
import { FetchParentCallingApiService } from '../../data/services/FetchParentCallingApiService';
import type { ParentCallingE } from '../entities/ParentCallingE';

export class FetchParentCallingRepository extends ApiRepository<ParentCallingE[]> {
  constructor() {
    super(FetchParentCallingApiService.instance(), readDataList(ParentCallingModel.fromJson));
  }
}
