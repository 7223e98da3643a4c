import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { ChildrenModel } from '../../data/models/ChildrenModel';
import { SelectChildrenApiService } from '../../data/services/SelectChildrenApiService';
import type { Children } from '../entities/Children';
import type { SelectChildrenParams } from '../params/SelectChildrenParams';

export class SelectChildrenRepository extends ApiRepository<Children, SelectChildrenParams> {
  constructor() {
    super(SelectChildrenApiService.instance(), readDataRecord(ChildrenModel.fromMap));
  }
}
