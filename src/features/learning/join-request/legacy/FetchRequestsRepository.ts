import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { FetchRequestsApiService } from './FetchRequestsApiService';

export class FetchRequestsRepository extends ApiRepository<JoinRequest[]> {
  constructor() {
    super(FetchRequestsApiService.instance(), readDataList(JoinRequestModel.fromMap));
  }
}
