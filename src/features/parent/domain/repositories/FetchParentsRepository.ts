import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentModel } from '../../data/models/ParentModel';
import { FetchParentsApiService } from '../../data/services/FetchParentsApiService';
import type { Parent } from '../entities/Parent';

export class FetchParentsRepository extends ApiRepository<Parent[]> {
  constructor() {
    super(FetchParentsApiService.instance(), readDataList(ParentModel.fromMap));
  }
}
