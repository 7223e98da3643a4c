import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ParentCallingE } from '../model/ParentCallingE';
import { ParentCallingModel } from '../model/ParentCallingModel';
import { FetchParentCallingApiService } from './FetchParentCallingApiService';

export class FetchParentCallingRepository extends ApiRepository<ParentCallingE[]> {
  constructor() {
    super(FetchParentCallingApiService.instance(), readDataList(ParentCallingModel.fromJson));
  }
}
