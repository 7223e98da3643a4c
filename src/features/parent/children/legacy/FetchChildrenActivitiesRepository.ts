import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { ParentActivity } from '../model/ParentActivity';
import { ParentActivityModel } from '../model/ParentActivityModel';
import { readNestedList } from '../model/readNestedList';
import { FetchChildrenActivitiesApiService } from './FetchChildrenActivitiesApiService';
import type { FetchChildrenActivitiesParams } from './FetchChildrenActivitiesParams';

export class FetchChildrenActivitiesRepository extends ApiRepository<
  ParentActivity[],
  FetchChildrenActivitiesParams
> {
  constructor() {
    super(FetchChildrenActivitiesApiService.instance(), readNestedList(ParentActivityModel.fromMap));
  }
}
