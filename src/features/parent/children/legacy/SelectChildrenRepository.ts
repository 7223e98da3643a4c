import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { Children } from '../model/Children';
import { ChildrenModel } from '../model/ChildrenModel';
import { SelectChildrenApiService } from './SelectChildrenApiService';
import type { SelectChildrenParams } from './SelectChildrenParams';

export class SelectChildrenRepository extends ApiRepository<Children, SelectChildrenParams> {
  constructor() {
    super(SelectChildrenApiService.instance(), readDataRecord(ChildrenModel.fromMap));
  }
}
