import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Parent } from '../model/Parent';
import { ParentModel } from '../model/ParentModel';
import { FetchParentRequestsApiService } from './FetchParentRequestsApiService';

export class FetchParentRequestsRepository extends ApiRepository<Parent[]> {
  constructor() {
    super(FetchParentRequestsApiService.instance(), readDataList(ParentModel.fromMap));
  }
}
