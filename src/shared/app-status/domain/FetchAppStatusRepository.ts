import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '../../learning/data/fields/readDataRecord';
import { AppStatusModel } from '../data/AppStatusModel';
import { FetchAppStatusApiService } from '../data/FetchAppStatusApiService';
import type { AppStatus } from './AppStatus';

export class FetchAppStatusRepository extends ApiRepository<AppStatus> {
  constructor() {
    super(FetchAppStatusApiService.instance(), readDataRecord(AppStatusModel.fromJson));
  }
}
