import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { UpperHome } from '../model/UpperHome';
import { UpperHomeModel } from '../model/UpperHomeModel';
import { FetchUpperHomeApiService } from './FetchUpperHomeApiService';

export class FetchUpperHomeRepository extends ApiRepository<UpperHome> {
  constructor() {
    super(FetchUpperHomeApiService.instance(), readDataRecord(UpperHomeModel.fromJson));
  }
}
