import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { ParentView } from '../model/ParentView';
import { ParentViewModel } from '../model/ParentViewModel';
import { readNestedList } from '../model/readNestedList';
import { FetchChildrenViewsApiService } from './FetchChildrenViewsApiService';
import type { FetchChildrenViewsParams } from './FetchChildrenViewsParams';

export class FetchChildrenViewsRepository extends ApiRepository<ParentView[], FetchChildrenViewsParams> {
  constructor() {
    super(FetchChildrenViewsApiService.instance(), readNestedList(ParentViewModel.fromMap));
  }
}
