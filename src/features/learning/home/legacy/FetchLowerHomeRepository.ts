import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { LowerHome } from '../model/LowerHome';
import { LowerHomeModel } from '../model/LowerHomeModel';
import { FetchLowerHomeApiService } from './FetchLowerHomeApiService';

export class FetchLowerHomeRepository extends ApiRepository<LowerHome> {
  constructor() {
    super(FetchLowerHomeApiService.instance(), readDataRecord(LowerHomeModel.fromJson));
  }
}
