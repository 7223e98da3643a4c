import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { ParentActivity } from '../entities/ParentActivity';
import type { FetchChildrenActivitiesParams } from '../params/FetchChildrenActivitiesParams';
import { FetchChildrenActivitiesRepository } from '../repositories/FetchChildrenActivitiesRepository';

export class FetchChildrenActivitiesUseCase extends ApiUseCase<
  ParentActivity[],
  FetchChildrenActivitiesParams
> {
  constructor() {
    super(FetchChildrenActivitiesRepository.instance());
  }
}
