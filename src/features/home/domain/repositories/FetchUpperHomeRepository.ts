import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { UpperHomeModel } from '../../data/models/UpperHomeModel';
import { FetchUpperHomeApiService } from '../../data/services/FetchUpperHomeApiService';
import type { UpperHome } from '../entities/UpperHome';

export class FetchUpperHomeRepository extends ApiRepository<UpperHome> {
  constructor() {
    super(FetchUpperHomeApiService.instance(), readDataRecord(UpperHomeModel.fromJson));
  }
}
