import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { ParentActivityModel } from '../../data/models/ParentActivityModel';
import { readNestedList } from '../../data/models/readNestedList';
import { FetchChildrenActivitiesApiService } from '../../data/services/FetchChildrenActivitiesApiService';
import type { ParentActivity } from '../entities/ParentActivity';
import type { FetchChildrenActivitiesParams } from '../params/FetchChildrenActivitiesParams';

export class FetchChildrenActivitiesRepository extends ApiRepository<
  ParentActivity[],
  FetchChildrenActivitiesParams
> {
  constructor() {
    super(FetchChildrenActivitiesApiService.instance(), readNestedList(ParentActivityModel.fromMap));
  }
}
