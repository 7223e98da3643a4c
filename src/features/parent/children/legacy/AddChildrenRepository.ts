import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { Children } from '../model/Children';
import { ChildrenModel } from '../model/ChildrenModel';
import { AddChildrenApiService } from './AddChildrenApiService';
import type { AddChildrenParams } from './AddChildrenParams';

export class AddChildrenRepository extends ApiRepository<Children, AddChildrenParams> {
  constructor() {
    super(AddChildrenApiService.instance(), readDataRecord(ChildrenModel.fromMap));
  }
}
