import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Children } from '../model/Children';
import { ChildrenModel } from '../model/ChildrenModel';
import { FetchMyChildrensApiService } from './FetchMyChildrensApiService';

export class FetchMyChildrensRepository extends ApiRepository<Children[]> {
  constructor() {
    super(FetchMyChildrensApiService.instance(), readDataList(ChildrenModel.fromMap));
  }
}
