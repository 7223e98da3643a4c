import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentActivity } from '../model/ParentActivity';
import { FetchCenterActivitiesRepository } from './FetchCenterActivitiesRepository';

export class FetchCenterActivitiesUseCase extends ApiUseCase<ParentActivity[]> {
  constructor() {
    super(FetchCenterActivitiesRepository.instance());
  }
}
