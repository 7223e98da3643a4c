import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Parent } from '../model/Parent';
import { ParentModel } from '../model/ParentModel';
import { FetchParentsApiService } from './FetchParentsApiService';

export class FetchParentsRepository extends ApiRepository<Parent[]> {
  constructor() {
    super(FetchParentsApiService.instance(), readDataList(ParentModel.fromMap));
  }
}
