import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataRecord } from '../../../../shared/learning/data/fields/readDataRecord';
import { ChildrenModel } from '../../data/models/ChildrenModel';
import { AddChildrenApiService } from '../../data/services/AddChildrenApiService';
import type { Children } from '../entities/Children';
import type { AddChildrenParams } from '../params/AddChildrenParams';

export class AddChildrenRepository extends ApiRepository<Children, AddChildrenParams> {
  constructor() {
    super(AddChildrenApiService.instance(), readDataRecord(ChildrenModel.fromMap));
  }
}
