import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { ParentViewModel } from '../../data/models/ParentViewModel';
import { readNestedList } from '../../data/models/readNestedList';
import { FetchChildrenViewsApiService } from '../../data/services/FetchChildrenViewsApiService';
import type { ParentView } from '../entities/ParentView';
import type { FetchChildrenViewsParams } from '../params/FetchChildrenViewsParams';

export class FetchChildrenViewsRepository extends ApiRepository<ParentView[], FetchChildrenViewsParams> {
  constructor() {
    super(FetchChildrenViewsApiService.instance(), readNestedList(ParentViewModel.fromMap));
  }
}
