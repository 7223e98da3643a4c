import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ChildrenModel } from '../../data/models/ChildrenModel';
import { FetchMyChildrensApiService } from '../../data/services/FetchMyChildrensApiService';
import type { Children } from '../entities/Children';

export class FetchMyChildrensRepository extends ApiRepository<Children[]> {
  constructor() {
    super(FetchMyChildrensApiService.instance(), readDataList(ChildrenModel.fromMap));
  }
}
