import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { LowerHomeModel } from '../../data/models/LowerHomeModel';
import { FetchLowerHomeApiService } from '../../data/services/FetchLowerHomeApiService';
import type { LowerHome } from '../entities/LowerHome';

export class FetchLowerHomeRepository extends ApiRepository<LowerHome> {
  constructor() {
    super(FetchLowerHomeApiService.instance(), readDataRecord(LowerHomeModel.fromJson));
  }
}
