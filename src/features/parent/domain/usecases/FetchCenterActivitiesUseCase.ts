import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentActivity } from '../entities/ParentActivity';
import { FetchCenterActivitiesRepository } from '../repositories/FetchCenterActivitiesRepository';

export class FetchCenterActivitiesUseCase extends ApiUseCase<ParentActivity[]> {
  constructor() {
    super(FetchCenterActivitiesRepository.instance());
  }
}
