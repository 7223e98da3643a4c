import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { ParentHome } from '../model/ParentHome';
import { ParentHomeModel } from '../model/ParentHomeModel';
import { FetchParentHomeApiService } from './FetchParentHomeApiService';

export class FetchParentHomeRepository extends ApiRepository<ParentHome> {
  constructor() {
    super(FetchParentHomeApiService.instance(), readDataRecord(ParentHomeModel.fromJson));
  }
}
