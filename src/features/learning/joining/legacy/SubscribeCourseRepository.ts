import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { SubscribeCourseApiService } from './SubscribeCourseApiService';
import type { SubscribeCourseParams } from './SubscribeCourseParams';

export class SubscribeCourseRepository extends ApiRepository<JoinRequest, SubscribeCourseParams> {
  constructor() {
    super(SubscribeCourseApiService.instance(), readDataRecord(JoinRequestModel.fromMap));
  }
}
