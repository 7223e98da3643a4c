import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ParentActivity } from '../model/ParentActivity';
import type { FetchChildrenActivitiesParams } from './FetchChildrenActivitiesParams';
import { FetchChildrenActivitiesRepository } from './FetchChildrenActivitiesRepository';

export class FetchChildrenActivitiesUseCase extends ApiUseCase<
  ParentActivity[],
  FetchChildrenActivitiesParams
> {
  constructor() {
    super(FetchChildrenActivitiesRepository.instance());
  }
}
