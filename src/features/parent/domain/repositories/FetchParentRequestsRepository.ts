import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentModel } from '../../data/models/ParentModel';
import { FetchParentRequestsApiService } from '../../data/services/FetchParentRequestsApiService';
import type { Parent } from '../entities/Parent';

export class FetchParentRequestsRepository extends ApiRepository<Parent[]> {
  constructor() {
    super(FetchParentRequestsApiService.instance(), readDataList(ParentModel.fromMap));
  }
}
