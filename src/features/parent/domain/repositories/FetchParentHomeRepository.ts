import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { ParentHomeModel } from '../../data/models/ParentHomeModel';
import { FetchParentHomeApiService } from '../../data/services/FetchParentHomeApiService';
import type { ParentHome } from '../entities/ParentHome';

export class FetchParentHomeRepository extends ApiRepository<ParentHome> {
  constructor() {
    super(FetchParentHomeApiService.instance(), readDataRecord(ParentHomeModel.fromJson));
  }
}
